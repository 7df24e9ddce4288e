/*
 * Parses a quiz text into words and formulas and wraps each in a wave item. Both kinds share one
 * running index, so a formula takes its turn between the words around it. The row wraps, letting
 * lines break between items.
 */
import { useMemo } from 'react';

import {
  Box,
  colors,
  getQuizTextItems,
  LatexFormula,
  Text,
  type ColorName,
  type TextVariant,
} from '@shared/uiKit';

import { WaveFadeInItem } from './WaveFadeInItem';

export type WaveFadeInTextProps = {
  /** Quiz text with inline math. */
  text: string;
  variant?: TextVariant;
  color?: ColorName;
  /** Ex-height of the math, in points. */
  latexSize?: number;
  delay?: number;
  speedMultiplier?: number;
};

/** A quiz text whose words and formulas fade in one after the other, as `LatexText` lays them. */
export function WaveFadeInText({
  text,
  variant = 'large',
  color = 'WHITE',
  latexSize = 9,
  delay = 0,
  speedMultiplier = 1,
}: WaveFadeInTextProps) {
  const items = useMemo(() => getQuizTextItems(text), [text]);
  // An empty text renders nothing, not even the container.
  if (items.length === 0) return null;

  // Draws plain words and also the fallback of a formula, which then shows its math source in the
  // same style, with a space to part it from the next item.
  const word = (content: string) => (
    <Text variant={variant} color={color} textAlign="left">
      {content}
    </Text>
  );

  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" testID="wave-fade-in-text">
      {items.map((item, index) => (
        <WaveFadeInItem key={index} index={index} delay={delay} speedMultiplier={speedMultiplier}>
          {item.kind === 'word' ? (
            word(item.text)
          ) : (
            <LatexFormula
              math={item.math}
              color={colors[color] ?? colors.WHITE}
              exHeight={latexSize}
              fallback={word(`${item.math.trim()} `)}
            />
          )}
        </WaveFadeInItem>
      ))}
    </Box>
  );
}
