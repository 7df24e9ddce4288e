import { Box, Pushable, Text } from '@shared/uiKit';
import { ChevronRight } from '@shared/uiKit/icons';

export type SettingsEntryProps = { label: string; onPress: () => void };

/** A row of the account section that opens one of its screens. */
export function SettingsEntry({ label, onPress }: SettingsEntryProps) {
  return (
    <Pushable onPress={onPress} accessibilityRole="button">
      <Box flexDirection="row" alignItems="center" py="12">
        <Text variant="primary_16_regular" flex={1}>
          {label}
        </Text>
        <ChevronRight width={18} height={18} />
      </Box>
    </Pushable>
  );
}
