import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { Text, type TextProps } from '@shared/uiKit';

const MAX_TEXTS = 6;

export type RollingTextProps = {
  texts: readonly string[];
  /** Milliseconds between two texts. */
  delay?: number;
  variant?: TextProps['variant'];
  color?: TextProps['color'];
  style?: StyleProp<TextStyle>;
};

/** Shows one text at a time, rolling to the next every `delay` ms and back to the first. */
export function RollingText({ texts, delay = 3000, variant, color, style }: RollingTextProps) {
  const [index, setIndex] = useState(0);
  const count = texts.length;

  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => setIndex((current) => (current + 1) % count), delay);
    return () => clearTimeout(timer);
  }, [index, delay, count]);

  if (index >= MAX_TEXTS || index >= count) return null;
  return (
    <Animated.View key={index} entering={FadeInDown} exiting={FadeOutUp}>
      <Text variant={variant} color={color} style={style}>
        {texts[index]}
      </Text>
    </Animated.View>
  );
}
