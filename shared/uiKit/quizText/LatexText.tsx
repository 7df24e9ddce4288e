import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useTranslation } from '@src/locales';

import { Box } from '../layout/Box';
import { Text } from '../text/Text';
import { colors, type ColorName } from '../theme/colors';
import type { TextVariant } from '../theme/theme';
import { getQuizTextItems } from './getQuizTextItems';
import { LatexFormula } from './LatexFormula';
import { speakQuizText, spokenLanguage } from './spokenMath';

export type LatexTextProps = {
  /** The quiz text; anything but a string draws an empty row. */
  children?: unknown;
  variant?: TextVariant;
  /** Theme colour name of the words; its value paints the math. */
  color?: ColorName;
  /** Ex-height of the math, in points. */
  latexSize?: number;
  justifyContent?: ViewStyle['justifyContent'];
  textAlign?: TextStyle['textAlign'];
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
};

/**
 * A quiz question, answer or explanation: one wrapping row of single words and math pictures,
 * so lines break between words and formulas.
 */
export function LatexText({
  children,
  variant = 'large',
  color = 'WHITE',
  latexSize = 9,
  justifyContent = 'flex-start',
  textAlign = 'left',
  fontFamily,
  fontSize,
  lineHeight,
}: LatexTextProps) {
  const text = typeof children === 'string' ? children : '';
  // Segmenting depends on the text alone: a change of look does not cut it again.
  const items = useMemo(() => getQuizTextItems(text), [text]);
  const { i18n } = useTranslation();
  const hasMath = items.some((item) => item.kind === 'latex');
  const spoken = useMemo(
    () => (hasMath ? speakQuizText(text, spokenLanguage(i18n.language)) : ''),
    [hasMath, text, i18n.language],
  );
  const mathColor = colors[color] ?? colors.WHITE;

  const word = (content: string, key?: number) => (
    <Text
      key={key}
      variant={variant}
      color={color}
      textAlign={textAlign}
      fontFamily={fontFamily}
      fontSize={fontSize}
      lineHeight={lineHeight}
    >
      {content}
    </Text>
  );

  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      justifyContent={justifyContent}
      testID="latex-text"
      // Screen readers read a text with math as one picture named in words.
      {...(hasMath ? { accessible: true, role: 'img' as const, 'aria-label': spoken } : {})}
    >
      {items.map((item, index) =>
        item.kind === 'word' ? (
          word(item.text, index)
        ) : (
          <Box key={index} marginBottom="4">
            <LatexFormula
              math={item.math}
              color={mathColor}
              exHeight={latexSize}
              fallback={word(`${item.math.trim()} `)}
            />
          </Box>
        ),
      )}
    </Box>
  );
}
