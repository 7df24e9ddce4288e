/*
 * Draws one dot and animates its size on the UI thread through a shared value, while its colour
 * follows the store directly and changes at once.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors, shadowStyles } from '@shared/uiKit';

import type { UserCapsuleItem } from '../store/UserCapsule';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { dotColor } from './dotColor';

type CircleIndicatorProps = {
  item: UserCapsuleItem;
  size: number;
  /**
   * Lets the rail learn where the dot sits, which it needs to scroll to it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const SIZE_CHANGE = { duration: 600, easing: Easing.out(Easing.quad) };

/** One dot of the rail: its size by its distance from the visible page, its colour by its marks. */
export const CircleIndicator = memo(function CircleIndicator({
  item,
  size,
  onLayout,
}: CircleIndicatorProps) {
  // The whole list is passed because an outro's colour depends on the other items' quizzes.
  const color = useCapsuleStore((state) => dotColor(item, state.capsule?.items ?? []));
  // Starts at the given size, so a new dot does not grow in; later sizes go through the effect.
  const shownSize = useSharedValue(size);

  useEffect(() => {
    shownSize.set(withTiming(size, SIZE_CHANGE));
  }, [shownSize, size]);

  // Half the side as radius keeps the dot round at every step between two sizes.
  const sizeStyle = useAnimatedStyle(() => ({
    width: shownSize.value,
    height: shownSize.value,
    borderRadius: shownSize.value / 2,
  }));

  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.dot, { backgroundColor: colors[color] }, sizeStyle]}
      testID={`capsule-dot-${color}`}
    />
  );
});

const styles = StyleSheet.create({ dot: { ...shadowStyles.elevation2, marginBottom: 6 } });
