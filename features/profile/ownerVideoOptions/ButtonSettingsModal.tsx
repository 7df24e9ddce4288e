import type { ReactNode } from 'react';

import { Box, Pushable, Text } from '@shared/uiKit';
import { ChevronRight } from '@shared/uiKit/icons';

export type ButtonSettingsModalProps = {
  text: string;
  onPress: () => void;
  /** Shown in place of the chevron, such as a spinner while the row's request runs. */
  trailing?: ReactNode;
  disabled?: boolean;
};

/** One option row of the video options sheet. */
export function ButtonSettingsModal({
  text,
  onPress,
  trailing,
  disabled,
}: ButtonSettingsModalProps) {
  return (
    <Box mb="20">
      <Pushable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !!disabled, busy: !!trailing }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          px="16"
          py="16"
          borderRadius="16"
          backgroundColor="GREY_65"
        >
          <Text variant="primary_16_medium" color="WHITE" flex={1}>
            {text}
          </Text>
          {trailing ?? <ChevronRight width={18} height={18} />}
        </Box>
      </Pushable>
    </Box>
  );
}
