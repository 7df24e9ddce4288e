/*
 * Wraps the native text field, forwarding its ref, and underlines it while it has focus. The focus
 * hook receives the caller's focus and blur handlers and returns the ones that are attached to the
 * field.
 */
import { forwardRef } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps } from 'react-native';

import { colors, fontFamily, fontSizes, noBrowserFocusRing, useFieldFocus } from '@shared/uiKit';

/** The large text field of the onboarding forms; an underline in the brand colour marks focus. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, onFocus, onBlur, ...props },
  ref,
) {
  const focus = useFieldFocus(onFocus, onBlur);
  // Order matters: the caller's props may replace the placeholder colour but not the focus
  // handlers, and the caller's style comes last, so it wins over both field styles.
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={colors.NEUTRAL_DARK}
      {...props}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[styles.field, focus.isFocused && styles.focused, style]}
    />
  );
});

/**
 * The underline is there but transparent without focus, so gaining focus changes a colour and not
 * the layout.
 */
const styles = StyleSheet.create({
  field: {
    ...noBrowserFocusRing,
    fontFamily: fontFamily.satoshiBold,
    fontSize: fontSizes.primary_28,
    color: colors.WHITE,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: colors.NEW_PRIMARY_LIGHT },
});
