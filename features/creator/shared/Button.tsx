import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamily } from '@shared/uiKit';

export type ButtonProps = {
  onPress?: () => void;
  text?: string;
  textWaiting?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** While true the button shows `textWaiting` and takes no press. */
  waiting?: boolean;
  color?: string;
  children?: ReactNode;
};

/** The creator screens' pill button, with a waiting look while its request runs. */
export function Button({
  onPress,
  text,
  textWaiting,
  style,
  disabled,
  textStyle,
  waiting = false,
  color,
  children,
}: ButtonProps) {
  const label = waiting ? textWaiting : (children ?? text);
  return (
    <Pressable
      onPress={onPress}
      // A waiting button ignores presses: its request is already on its way.
      disabled={disabled || waiting}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled || waiting, busy: waiting }}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      style={[
        styles.button,
        waiting ? styles.waiting : { backgroundColor: color ?? colors.NEW_PRIMARY_MAIN },
        style,
      ]}
    >
      <Text style={[styles.text, waiting ? styles.waitingText : null, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    height: 52,
    borderRadius: 26,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  waiting: { width: '100%', backgroundColor: colors.NEUTRAL_DARK_PURPLE },
  text: { color: colors.WHITE, fontFamily: fontFamily.syne, fontSize: 16, fontWeight: '500' },
  waitingText: { color: colors.NEW_PRIMARY_MAIN },
});
