import type { ComponentType } from 'react';

import { Box, Pushable, Row, Text, type IconProps } from '@shared/uiKit';

export type LineActionProps = {
  text: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  /** Marks the row chosen among others (a sheet of choices). */
  selected?: boolean;
};

/** One row of a bottom sheet: its icon then its text, under a divider. */
export function LineAction({ text, Icon, onPress, selected }: LineActionProps) {
  return (
    <Box borderTopWidth={1} borderTopColor="NEUTRAL_MEDIUM">
      <Pushable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={selected === undefined ? undefined : { selected }}
      >
        <Row alignItems="center" gap="16" paddingVertical="16" paddingHorizontal="24">
          <Icon width={24} height={24} />
          <Text variant="primary_16_bold" color="WHITE">
            {text}
          </Text>
        </Row>
      </Pushable>
    </Box>
  );
}
