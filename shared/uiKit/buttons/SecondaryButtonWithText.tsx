/*
 * Draws a label on a two-colour gradient inside a BaseButton. BaseButton receives the press,
 * haptic, loading and disabled state, while the gradient carries the padding, so the coloured area
 * grows with the label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../text/Text';
import { colors } from '../theme/colors';
import { borderRadii, spacing, type ButtonVariant } from '../theme/theme';
import { BaseButton } from './BaseButton';
import type { HapticKind } from './playHaptic';

export type SecondaryButtonWithTextProps = {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  /**
   * Recolours the label here but leaves the gradient colours as they are.
   */
  isDisabled?: boolean;
  isLoading?: boolean;
  /**
   * Passed on as given; no default is set at this level.
   */
  haptics?: HapticKind;
};

/**
 * Kept outside the component so that every render hands the gradient the same array.
 */
const FILL = [colors.NEW_PRIMARY_MAIN, colors.NEW_PRIMARY_DARK] as const;

export function SecondaryButtonWithText({
  children,
  onPress,
  variant = 'secondary_regular',
  isDisabled = false,
  isLoading = false,
  haptics,
}: SecondaryButtonWithTextProps) {
  return (
    <BaseButton
      variant={variant}
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPress={onPress}
      haptics={haptics}
    >
      <LinearGradient colors={FILL} style={styles.fill}>
        <Text
          variant="primary_16_bold"
          textAlign="center"
          color={isDisabled ? 'NEUTRAL_DARK_PURPLE' : 'WHITE'}
        >
          {children}
        </Text>
      </LinearGradient>
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  fill: {
    paddingHorizontal: spacing['24'],
    paddingVertical: spacing['16'],
    // Sits inside the 2-point white border of the outlined look.
    borderRadius: borderRadii['20'] - 2,
  },
});
