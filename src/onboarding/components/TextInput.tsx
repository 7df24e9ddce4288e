import { forwardRef } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps } from 'react-native';

import { colors, fontFamily, fontSizes } from '@shared/uiKit';

/** The large text field of the onboarding forms. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={colors.NEUTRAL_DARK}
      {...props}
      style={[styles.field, style]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    fontFamily: fontFamily.satoshiBold,
    fontSize: fontSizes.primary_28,
    color: colors.WHITE,
  },
});
