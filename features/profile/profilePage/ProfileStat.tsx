import { Pushable, Row, Text } from '@shared/uiKit';

export type ProfileStatProps = { onPress: () => void; value?: number | null; label: string };

/** One count of the profile header, pressable. */
export function ProfileStat({ onPress, value, label }: ProfileStatProps) {
  const shown = value ?? 0;
  return (
    <Pushable
      onPress={onPress}
      navigates
      accessibilityRole="button"
      accessibilityLabel={`${shown} ${label}`}
    >
      <Row alignItems="center" mr="16">
        <Text variant="primary_16_black" color="WHITE" mr="4">
          {shown}
        </Text>
        <Text variant="primary_14_medium" color="GREY_10">
          {label}
        </Text>
      </Row>
    </Pushable>
  );
}
