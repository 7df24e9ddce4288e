import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Box, colors, type BoxProps } from '@shared/uiKit';

/** A box on the capsule screens' dark blue gradient, with rounded corners that clip. */
export function MidnightGradCard({ children, ...boxProps }: BoxProps) {
  return (
    <Box borderRadius="20" overflow="hidden" {...boxProps}>
      <LinearGradient
        colors={[colors.BLUE_GRAD_START, colors.BLUE_GRAD_END]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </Box>
  );
}
