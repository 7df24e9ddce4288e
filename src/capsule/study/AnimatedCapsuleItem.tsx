/*
 * Wraps a study page in a fixed-height view whose scale follows the list's scroll position. The
 * list writes its vertical offset to one shared value, and each wrapper reads it together with its
 * own index.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CAPSULE_ITEM_HEIGHT, pageScale } from './capsuleLayout';
import { CapsuleItem } from './CapsuleItem';
import type { UserCapsuleItem } from './store/UserCapsule';

type AnimatedCapsuleItemProps = {
  item: UserCapsuleItem;
  index: number;
  scrollOffset: SharedValue<number>;
  scrollToIndex: (index: number) => void;
};

/** One page of the list, scaled down a little as it leaves the top position. */
export const AnimatedCapsuleItem = memo(function AnimatedCapsuleItem({
  item,
  index,
  scrollOffset,
  scrollToIndex,
}: AnimatedCapsuleItemProps) {
  // Reanimated reruns this when the shared offset changes, so scrolling rescales the page without
  // rendering the React component again.
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pageScale(scrollOffset.value, index) }],
  }));
  return (
    <Animated.View style={[styles.page, scaleStyle]}>
      <CapsuleItem item={item} scrollToIndex={scrollToIndex} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: {
    height: CAPSULE_ITEM_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
