/*
 * Draws a clock icon beside the given number as "N min"; the number is printed as it comes, so
 * callers round it first, and 0 shows as "0 min".
 */
import { Clock, colors, Row, Text } from '@shared/uiKit';

/** The minutes a capsule takes, on a dark pill. */
export function EstimatedTime({ durationMinute }: { durationMinute: number }) {
  return (
    <Row
      backgroundColor="MIDNIGHT_80"
      borderRadius="round"
      alignItems="center"
      px="8"
      py="4"
      gap="4"
      alignSelf="flex-start"
    >
      <Clock width={16} height={16} fillColor={colors.WHITE} />
      <Text variant="primary_12_bold" color="WHITE">
        {`${durationMinute} min`}
      </Text>
    </Row>
  );
}
