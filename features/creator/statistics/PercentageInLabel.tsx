/*
 * Draws one share as a coloured pill followed by its caption, which shrinks and wraps when the row
 * is narrow.
 */
import { Box, Row, Text } from '@shared/uiKit';

/**
 * `percent` is finished text with its sign, such as "67%", and is not calculated here.
 * `isPositive` affects only the pill's colour.
 */
export type PercentageInLabelProps = { percent: string; text: string; isPositive: boolean };

/** A percentage in a pill, with what it counts beside it. */
export function PercentageInLabel({ percent, text, isPositive }: PercentageInLabelProps) {
  return (
    <Row alignItems="center" mb="8">
      <Box
        borderRadius="16"
        px="8"
        py="4"
        mr="8"
        bg={isPositive ? 'NEW_PRIMARY_DARK' : 'NEUTRAL_MEDIUM_DARK'}
      >
        <Text variant="primary_12_medium" color="WHITE">
          {percent}
        </Text>
      </Box>
      <Text variant="primary_14_regular" color="WHITE" flexShrink={1}>
        {text}
      </Text>
    </Row>
  );
}
