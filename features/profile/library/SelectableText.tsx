/*
 * Renders a title whose font size is animated between 16 and 24 as it gains or loses the
 * selection, while its font family and opacity change at once.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { textVariants } from '@shared/uiKit';

/**
 * Only the font family is taken from these variants; the sizes come from the two constants below.
 */
const SELECTED = textVariants.primary_28_bold;
const OTHER = textVariants.primary_16_bold;
const SELECTED_SIZE = 24;
const OTHER_SIZE = 16;

/** One title of the library's title row; the chosen one grows to its size. */
export function SelectableText({
  children,
  isSelected,
}: {
  children: ReactNode;
  isSelected: boolean;
}) {
  // Starting at the size that fits the first selection keeps a title from growing as it mounts.
  const fontSize = useSharedValue(isSelected ? SELECTED_SIZE : OTHER_SIZE);
  useEffect(() => {
    fontSize.set(withTiming(isSelected ? SELECTED_SIZE : OTHER_SIZE));
  }, [fontSize, isSelected]);
  const animated = useAnimatedStyle(() => ({ fontSize: fontSize.get() }));
  const variant = isSelected ? SELECTED : OTHER;
  return (
    <Animated.Text
      style={[
        { fontFamily: variant.fontFamily, color: 'white', lineHeight: 28, textAlign: 'center' },
        { opacity: isSelected ? 1 : 0.6 },
        animated,
      ]}
    >
      {children}
    </Animated.Text>
  );
}
