/*
 * Draws a BaseButton whose content is a row: the label stretches with flex 1 and so pushes the
 * icon to the far end. Pressing, loading and disabling are left to BaseButton.
 */
import type { ReactNode } from 'react';

import { RowR } from '@shared/uiKit/icons/navigationIcons';

import { Row } from '../layout/Row';
import { Text } from '../text/Text';
import { colors } from '../theme/colors';
import type { ButtonVariant } from '../theme/theme';
import { BaseButton } from './BaseButton';

export type ButtonWithIconProps = {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  /**
   * Also turns the label from WHITE to NEUTRAL_DARK_PURPLE; the icon keeps its white fill.
   */
  isDisabled?: boolean;
  isLoading?: boolean;
};

export function ButtonWithIcon({
  children,
  onPress,
  variant = 'small',
  isDisabled = false,
  isLoading = false,
}: ButtonWithIconProps) {
  return (
    <BaseButton variant={variant} isDisabled={isDisabled} isLoading={isLoading} onPress={onPress}>
      <Row alignItems="center">
        <Text
          variant="primary_14_black"
          flex={1}
          color={isDisabled ? 'NEUTRAL_DARK_PURPLE' : 'WHITE'}
        >
          {children}
        </Text>
        <RowR width={18} height={18} fill={colors.WHITE} />
      </Row>
    </BaseButton>
  );
}
