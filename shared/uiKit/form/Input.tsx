/*
 * Draws a caption, a native text input, a one-point underline and an error line, top to bottom.
 * The hook tracks focus and the caller's error text marks failure; together they pick the
 * underline's colour, error before focus. The text itself stays with the caller or the native
 * input.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { Box } from '../layout/Box';
import { Text } from '../text/Text';
import { fontFamily } from '../theme/theme';
import { makeAppStyles } from '../theme/makeAppStyles';
import { noBrowserFocusRing } from './noBrowserFocusRing';
import { useFieldFocus } from './useFieldFocus';

export type InputProps = TextInputProps & {
  label?: string;
  errorMessage?: string;
};

const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.7)';

const useStyles = makeAppStyles((theme) => ({
  // Focus shows as the white underline.
  field: {
    fontSize: theme.textVariants.large.fontSize,
    color: theme.colors.WHITE,
    ...noBrowserFocusRing,
  },
}));

/** The app's underlined text field with an optional caption and error line. */
export function Input({ label, errorMessage, style, onFocus, onBlur, ...fieldProps }: InputProps) {
  // The handlers are taken out of `fieldProps` and run through the hook, so tracking focus does
  // not swallow the caller's callbacks.
  const focus = useFieldFocus(onFocus, onBlur);
  const styles = useStyles();
  // An empty message counts as no error, so neither the red line nor an empty text appears.
  const hasError = !!errorMessage;

  // Prop order matters: what stands before the spread is a default the caller may replace, what
  // stands after it is not.
  return (
    <Box>
      {label ? (
        <Text variant="small" fontFamily={fontFamily.creolia} color="WHITE" opacity={0.5} pb="16">
          {label}
        </Text>
      ) : null}
      <TextInput
        placeholderTextColor={PLACEHOLDER_COLOR}
        // The caption above names the field for assistive technology too.
        accessibilityLabel={label}
        {...fieldProps}
        style={[styles.field, style]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      <Box
        height={1}
        mt="8"
        bg={hasError ? 'ERROR' : focus.isFocused ? 'WHITE' : 'GREY_40'}
        testID="input-underline"
      />
      {hasError ? (
        <Text color="ERROR" mt="8">
          {errorMessage}
        </Text>
      ) : null}
    </Box>
  );
}
