import { Pushable, Text } from '@shared/uiKit';

export type ProfileStatProps = { onPress: () => void; value?: number | null; label: string };

/** One count of the profile header, pressable; its text is its accessible name. */
export function ProfileStat({ onPress, value, label }: ProfileStatProps) {
  return (
    <Pushable onPress={onPress} navigates accessibilityRole="button">
      <Text variant="primary_14_medium" color="GREY_10" mr="16">
        <Text variant="primary_16_black" color="WHITE">
          {value ?? 0}
        </Text>
        {` ${label}`}
      </Text>
    </Pushable>
  );
}
