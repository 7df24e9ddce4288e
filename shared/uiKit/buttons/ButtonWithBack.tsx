/*
 * Lays out a square back button and a main action that fills the rest of the row. The two halves
 * are pressed and disabled separately: the back half is a plain Pressable driven by its own props,
 * while the main half hands its variant, loading and disabled state to BaseButton.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Back } from '@shared/uiKit/icons/navigationIcons';
import { useTranslation } from '@src/locales';

import { Box } from '../layout/Box';
import { Row } from '../layout/Row';
import { Text } from '../text/Text';
import { colors } from '../theme/colors';
import type { ButtonVariant } from '../theme/theme';
import { BaseButton } from './BaseButton';

export type ButtonWithBackProps = {
  children?: ReactNode;
  onPress?: () => void;
  onBackPress?: () => void;
  variant?: ButtonVariant;
  isDisabled?: boolean;
  /**
   * Affects the back half alone: it blocks the press, is reported to screen readers and drops the
   * square's opacity to 0.5.
   */
  isBackDisabled?: boolean;
  /**
   * Reaches BaseButton only, so loading does not disable the back half.
   */
  isLoading?: boolean;
};

/** A square back button beside the main action. */
export function ButtonWithBack({
  children,
  onPress,
  onBackPress,
  variant = 'regular',
  isDisabled = false,
  isBackDisabled = false,
  isLoading = false,
}: ButtonWithBackProps) {
  // The back half shows an icon and no text, so the translated string is what gives it a spoken
  // name.
  const { t } = useTranslation('common');
  return (
    <Row>
      <Pressable
        onPress={onBackPress}
        disabled={isBackDisabled}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        accessibilityState={{ disabled: isBackDisabled }}
        testID="button-with-back-back"
      >
        <Box
          width={54}
          aspectRatio={1}
          borderRadius="20"
          bg="NEUTRAL_DARK"
          mr="16"
          alignItems="center"
          justifyContent="center"
          opacity={isBackDisabled ? 0.5 : 1}
        >
          <Back width={26} height={26} fill={colors.WHITE} />
        </Box>
      </Pressable>
      <Box flex={1}>
        <BaseButton
          variant={variant}
          isDisabled={isDisabled}
          isLoading={isLoading}
          onPress={onPress}
        >
          <Text
            variant="primary_16_bold"
            textAlign="center"
            color={isDisabled ? 'NEUTRAL_DARK_PURPLE' : 'WHITE'}
          >
            {children}
          </Text>
        </BaseButton>
      </Box>
    </Row>
  );
}
