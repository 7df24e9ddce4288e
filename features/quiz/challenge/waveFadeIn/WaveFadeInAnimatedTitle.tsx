/*
 * Splits a title into words and gives each its index in the wave. The row is one accessible
 * header, so a screen reader meets a single title instead of loose words.
 */
import { useMemo } from 'react';

import { Box, Text, type TextVariant } from '@shared/uiKit';

import { WaveFadeInItem } from './WaveFadeInItem';

export type WaveFadeInAnimatedTitleProps = {
  text: string;
  variant?: TextVariant;
  delay?: number;
};

/** A plain title whose words fade in one after the other, centred. */
export function WaveFadeInAnimatedTitle({
  text,
  variant = 'secondary_26_bold',
  delay = 0,
}: WaveFadeInAnimatedTitleProps) {
  // Without the trim, ' Hi' would split into an empty word and 'Hi', pushing the first visible
  // word to index 1.
  const words = useMemo(() => text.trim().split(' '), [text]);
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="center"
      alignItems="center"
      accessible
      accessibilityRole="header"
      testID="wave-fade-in-title"
    >
      {words.map((word, index) => (
        <WaveFadeInItem key={index} index={index} delay={delay}>
          <Text variant={variant} color="WHITE">{`${word} `}</Text>
        </WaveFadeInItem>
      ))}
    </Box>
  );
}
