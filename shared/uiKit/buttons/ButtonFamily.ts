import { ButtonWithBack } from './ButtonWithBack';
import { ButtonWithIcon } from './ButtonWithIcon';
import { ButtonWithText } from './ButtonWithText';
import { SecondaryButtonWithText } from './SecondaryButtonWithText';

/** The buttons drawn by `BaseButton`, reached as members (`Button.WithBack`). */
export const ButtonFamily = {
  Text: ButtonWithText,
  SecondaryText: SecondaryButtonWithText,
  WithIcon: ButtonWithIcon,
  WithBack: ButtonWithBack,
} as const;
