/*
 * Draws a BaseButton that holds nothing but a text label, and leaves pressing, loading and
 * disabling to it.
 */
import type { ReactNode } from 'react';

import { Text } from '../text/Text';
import type { ButtonVariant } from '../theme/theme';
import { BaseButton } from './BaseButton';

export type ButtonWithTextProps = {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Independent of size: passing size "small" restyles the label but leaves this at "regular"
   * unless the caller sets it too.
   */
  variant?: ButtonVariant;
  isDisabled?: boolean;
  isLoading?: boolean;
  /** "regular" draws a centred bold label; any other size a smaller left-aligned one. */
  size?: 'regular' | 'small' | 'medium';
};

export function ButtonWithText({
  children,
  onPress,
  variant = 'regular',
  isDisabled = false,
  isLoading = false,
  size = 'regular',
}: ButtonWithTextProps) {
  // "small" and "medium" share one branch, so they draw the same label.
  const isRegular = size === 'regular';
  return (
    <BaseButton variant={variant} isDisabled={isDisabled} isLoading={isLoading} onPress={onPress}>
      <Text
        variant={isRegular ? 'primary_16_bold' : 'primary_14_black'}
        textAlign={isRegular ? 'center' : 'left'}
        color={isDisabled ? 'NEUTRAL_DARK_PURPLE' : 'WHITE'}
      >
        {children}
      </Text>
    </BaseButton>
  );
}
