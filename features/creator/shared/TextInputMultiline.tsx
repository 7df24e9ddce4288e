/*
 * Draws a title above a padded box that holds a controlled multi-line field. The field keeps no
 * text of its own: each edit goes out through `setValue` and shows once the parent passes it back
 * as `value`.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamily, noBrowserFocusRing } from '@shared/uiKit';

export type TextInputMultilineProps = {
  value: string;
  setValue: (value: string) => void;
  placeHolder?: string;
  /**
   * Drawn above the box and also given to the field as its accessibility label.
   */
  title: string;
  styleInput?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
};

/** A titled box holding a multi-line text field. */
export function TextInputMultiline({
  value,
  setValue,
  placeHolder = '',
  title,
  styleInput,
  styleContainer,
}: TextInputMultilineProps) {
  // The caller's styles come last in both lists, so `styleInput` can replace the fixed height of
  // 100, for example.
  return (
    <View style={[styles.container, styleContainer]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <TextInput
          multiline
          scrollEnabled={false}
          value={value}
          onChangeText={setValue}
          placeholder={placeHolder}
          placeholderTextColor={colors.GREY_40}
          accessibilityLabel={title}
          style={[styles.input, styleInput]}
        />
      </View>
    </View>
  );
}

/**
 * `textAlignVertical` makes the text start at the top of the tall field on Android.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  // Lighter than the box's grey, so the title stays readable on the dark screen.
  title: { fontFamily: fontFamily.creolia, fontSize: 12, color: colors.GREY_20, marginBottom: 8 },
  box: { borderRadius: 12, backgroundColor: colors.GREY_65, padding: 12 },
  input: {
    height: 100,
    color: colors.WHITE,
    fontFamily: fontFamily.syne,
    fontSize: 14,
    textAlignVertical: 'top',
    ...noBrowserFocusRing,
  },
});
