import { Pushable, Row, Text } from '@shared/uiKit';

/** The quick emoji, as the code points they insert. */
export const QUICK_EMOJI = [
  '\u{FE0F}\u{1F4A1}',
  '\u{1F49C}',
  '\u{270C}\u{FE0F}',
  '\u{1F525}',
  '\u{1F64F}',
  '\u{2705}',
] as const;

/** A row of emoji that a tap appends to the comment being written. */
export function CommentsEmojiInput({ onPress }: { onPress: (emoji: string) => void }) {
  return (
    <Row justifyContent="space-between" paddingHorizontal="8">
      {QUICK_EMOJI.map((emoji) => (
        <Pushable
          key={emoji}
          onPress={() => onPress(emoji)}
          accessibilityRole="button"
          accessibilityLabel={emoji}
          testID="quick-emoji"
        >
          <Text variant="primary_16_medium">{emoji}</Text>
        </Pushable>
      ))}
    </Row>
  );
}
