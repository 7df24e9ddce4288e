/*
 * Wraps a text in a silver gradient button that dims and stops reacting when it cannot act.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pushable, Text } from '@shared/uiKit';
import { GradSilver } from '@src/capsule/cards/GradSilver';

export type SilverCtaProps = { children: ReactNode; onPress?: () => void; enabled?: boolean };

/** The silver call to action (account deletion). */
export function SilverCta({ children, onPress, enabled = true }: SilverCtaProps) {
  // A button without a handler counts as disabled even though enabled defaults to true: it is
  // drawn at half opacity, ignores presses and is announced as disabled.
  const isEnabled = enabled && !!onPress;
  return (
    <Pushable
      hitSlop={16}
      haptics="success"
      disabled={!isEnabled}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!isEnabled}
    >
      <GradSilver style={[styles.body, { opacity: isEnabled ? 1 : 0.5 }]}>
        <Text variant="primary_16_bold" color="WHITE">
          {children}
        </Text>
      </GradSilver>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  body: { borderRadius: 20, paddingVertical: 20, alignItems: 'center' },
});
