/*
 * Renders an ordered list of text pieces as one header text, nesting a styled text for each
 * highlighted piece.
 */
import { Text, type TextVariant } from '@shared/uiKit';

export type TitlePiece = { text: string; highlighted?: boolean };

/** A screen's title, whose highlighted pieces stand out in yellow. */
export function HighlightedTitle({
  pieces,
  variant,
}: {
  pieces: TitlePiece[];
  variant: TextVariant;
}) {
  // Pieces have no id, so their index is the key; plain ones stay bare strings and take the outer
  // `variant`.
  return (
    <Text accessibilityRole="header" variant={variant} lineHeight={30} textAlign="center">
      {pieces.map(({ text, highlighted }, index) =>
        highlighted ? (
          <Text key={index} variant="primary_22_black" color="SUNFLOWER">
            {text}
          </Text>
        ) : (
          text
        ),
      )}
    </Text>
  );
}
