/*
 * Draws a full-width button row with a title and a chevron. The title takes the free width, which
 * keeps the chevron at the right edge however short the text is; the caller decides what a press
 * does.
 */
import { Box, Pushable, Text } from '@shared/uiKit';
import { ChevronRight } from '@shared/uiKit/icons';

export type SandBoxItemProps = { title: string; onPress: () => void };

/** A tappable row of the developer screens. */
export function SandBoxItem({ title, onPress }: SandBoxItemProps) {
  return (
    <Pushable onPress={onPress} accessibilityRole="button">
      <Box
        flexDirection="row"
        alignItems="center"
        p="12"
        mb="8"
        borderRadius="10"
        bg="NEUTRAL_MEDIUM_PLUS"
      >
        <Text variant="primary_14_regular" flex={1}>
          {title}
        </Text>
        <ChevronRight width={18} height={18} />
      </Box>
    </Pushable>
  );
}
