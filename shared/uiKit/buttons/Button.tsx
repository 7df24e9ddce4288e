import { ButtonFamily } from './ButtonFamily';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

function ThemedButtonEntry(props: ThemedButtonProps) {
  return <ThemedButton {...props} />;
}

/**
 * `<Button variant="primary">` is the themed button; `Button.Text`, `Button.SecondaryText`,
 * `Button.WithIcon` and `Button.WithBack` are the members of the button family.
 */
export const Button = Object.assign(ThemedButtonEntry, ButtonFamily);
