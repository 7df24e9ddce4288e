import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@shared/uiKit';

/** The ground of a chosen card: the deeper brand purple, on which white text reads at 5:1. */
export const SELECTED_CARD = 'NEW_PRIMARY_MAIN' as const;

export type GreyCardProps = BoxProps & { unsafe_style?: StyleProp<ViewStyle> };

/** The rounded row of a choice list: its children side by side, vertically centred. */
export function GreyCard({ children, bg = 'MIDNIGHT', unsafe_style, ...boxProps }: GreyCardProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="16"
      borderRadius="16"
      p="16"
      bg={bg}
      {...boxProps}
      style={unsafe_style}
    >
      {children}
    </Box>
  );
}
