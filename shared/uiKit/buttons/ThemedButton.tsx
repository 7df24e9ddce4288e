/*
 * Turns a variant and a size into a touchable button. The variant picks the look of the box and
 * the colour of the label, while the size picks the padding and the text style. Optional icons
 * share the label's row.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Box } from '../layout/Box';
import { Row } from '../layout/Row';
import { Text } from '../text/Text';
import type { ButtonVariant, SpacingKey, TextVariant } from '../theme/theme';
import { ButtonBox } from './ButtonBox';
import { buttonTextStyle } from './buttonTextStyle';
import { isDisabledVariant } from './isDisabledVariant';

export type ThemedButtonSize = 'small' | 'medium' | 'regular';

/**
 * The label entries are text variants of the theme and do not follow the size names: "medium" uses
 * "large" and "regular" uses "small".
 */
const SIZES: Record<ThemedButtonSize, { px: SpacingKey; py: SpacingKey; label: TextVariant }> = {
  small: { px: '20', py: '8', label: 'xsmall' },
  medium: { px: '32', py: '10', label: 'large' },
  regular: { px: '32', py: '16', label: 'small' },
};

export type ThemedButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  isEnabled?: boolean;
  /**
   * For the tertiary variants this changes only the label's text style, since their padding is
   * fixed.
   */
  size?: ThemedButtonSize;
  testID?: string;
  /** Drawn before the label. */
  renderLeftIcon?: ReactNode;
  /** Drawn after the label. */
  renderRightIcon?: ReactNode;
};

/** A touchable drawn from the theme's button looks, in three sizes. */
export function ThemedButton({
  children,
  onPress,
  variant = 'primary',
  isEnabled = true,
  size = 'regular',
  testID,
  renderLeftIcon,
  renderRightIcon,
}: ThemedButtonProps) {
  // Either condition alone blocks the press. Setting isEnabled to false does not switch the
  // variant: "primary" keeps its box look and its WHITE label.
  const disabled = !isEnabled || isDisabledVariant(variant);
  // The default parameter covers only undefined; the fallback also catches null or an unknown size
  // at run time.
  const { px, py, label } = SIZES[size] ?? SIZES.regular;
  // The underlined text button keeps only its bottom gap, whatever the size.
  const padding = variant.toLowerCase().includes('tertiary') ? { pb: '8' as const } : { px, py };

  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <ButtonBox variant={variant}>
        <Row alignItems="center" justifyContent="center" {...padding}>
          {renderLeftIcon ? (
            <Box justifyContent="center" mr="4">
              {renderLeftIcon}
            </Box>
          ) : null}
          <Text variant={label} color={buttonTextStyle[variant]} textAlign="center">
            {children}
          </Text>
          {renderRightIcon ? (
            <Box justifyContent="center" ml="4">
              {renderRightIcon}
            </Box>
          ) : null}
        </Row>
      </ButtonBox>
    </TouchableOpacity>
  );
}
