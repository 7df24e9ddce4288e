import type { ColorName } from '../theme/colors';
import type { ButtonVariant } from '../theme/theme';

/** Label colour of the themed button for each look. */
export const buttonTextStyle: Record<ButtonVariant, ColorName> = {
  primary: 'WHITE',
  primaryDisabled: 'GREY_40',
  secondary: 'NEW_PRIMARY_DARK',
  secondaryDisabled: 'GREY_40',
  tertiary: 'NEW_PRIMARY_LIGHT',
  tertiaryDisabled: 'GREY_40',
  regular: 'WHITE',
  regular_disabled: 'WHITE',
  small: 'WHITE',
  small_disabled: 'WHITE',
  secondary_regular: 'WHITE',
};
