/*
 * Draws a white call to action inside a Pushable, which supplies the press effect and plays the
 * "success" haptic at touch-down.
 */
import type { ReactNode } from 'react';

import { Box } from '../layout/Box';
import { Text } from '../text/Text';
import { Pushable } from './Pushable';

export type WhiteBottomCtaProps = {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * When false, the Pushable is disabled, so neither press nor haptic happens, and the box fades
   * to half opacity.
   */
  enabled?: boolean;
};

export function WhiteBottomCta({ children, onPress, enabled = true }: WhiteBottomCtaProps) {
  return (
    <Pushable
      hitSlop={16}
      haptics="success"
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Box
        bg="WHITE"
        borderRadius="20"
        py="20"
        px="32"
        alignItems="center"
        justifyContent="center"
        opacity={enabled ? 1 : 0.5}
      >
        <Text variant="primary_16_bold" color="ONYX">
          {children}
        </Text>
      </Box>
    </Pushable>
  );
}
