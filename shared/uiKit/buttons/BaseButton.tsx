import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../loaders/Loader';
import type { ButtonVariant } from '../theme/theme';
import { ButtonBox } from './ButtonBox';
import { isDisabledVariant } from './isDisabledVariant';
import type { HapticKind } from './playHaptic';
import { Pushable } from './Pushable';

export type BaseButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Shows a small spinner in place of the label and ignores presses until it ends. */
  isLoading?: boolean;
  variant?: ButtonVariant;
  haptics?: HapticKind;
};

export function BaseButton({
  children,
  onPress,
  isDisabled = false,
  isLoading = false,
  variant = 'regular',
  haptics,
}: BaseButtonProps) {
  const disabled = isDisabled || isDisabledVariant(variant);
  return (
    <Pushable
      activeOpacity={1}
      haptics={haptics}
      onPress={onPress}
      // A loading button stands for a request in flight: a second press must not send it again.
      disabled={disabled || isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
    >
      <ButtonBox variant={variant}>
        {/* The spinner takes the label's place; the label, unseen, still names the button. */}
        <View style={isLoading ? styles.unseen : undefined} testID="button-label">
          {children}
        </View>
        {isLoading ? (
          <View style={styles.spinner}>
            <Loader delay={0} size="small" />
          </View>
        ) : null}
      </ButtonBox>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
