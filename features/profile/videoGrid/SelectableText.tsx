/*
 * Draws a title whose font size animates between two values as its selection changes, while its
 * opacity switches at once.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { colors, fontFamily } from '@shared/uiKit';

const SELECTED_SIZE = 24;
const IDLE_SIZE = 16;

/** A tab title: large and opaque when selected, smaller and faded otherwise. */
export function SelectableText({
  isSelected,
  children,
}: {
  isSelected: boolean;
  children: string;
}) {
  // Starts at the size that fits the first render, so a title does not grow or shrink when it
  // first appears.
  const size = useSharedValue(isSelected ? SELECTED_SIZE : IDLE_SIZE);
  useEffect(() => {
    size.set(withTiming(isSelected ? SELECTED_SIZE : IDLE_SIZE));
  }, [isSelected, size]);
  const animated = useAnimatedStyle(() => ({ fontSize: size.value }));
  return (
    <Animated.Text style={[styles.title, { opacity: isSelected ? 1 : 0.6 }, animated]}>
      {children}
    </Animated.Text>
  );
}

/**
 * The line height is fixed above the larger size of 24, so the text line keeps its height during
 * the animation.
 */
const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontFamily: fontFamily.satoshiBold, lineHeight: 28 },
});
