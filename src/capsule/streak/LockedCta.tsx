/*
 * Draws a dimmed silver button with a lock after its label. It takes no press handler, so a touch
 * can give the error haptic but start nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, Lock, Pushable, Text } from '@shared/uiKit';

import { GradSilver } from '../cards/GradSilver';

/** The grey button of a reward still ahead: it only buzzes. */
export function LockedCta({ children }: { children: ReactNode }) {
  // It is announced as disabled but not actually disabled, which would silence the haptic too. A
  // plain string is wrapped because React Native renders strings only inside a text element.
  return (
    <Pushable hitSlop={16} haptics="error" accessibilityRole="button" aria-disabled>
      <GradSilver style={styles.body}>
        {typeof children === 'string' ? (
          <Text variant="primary_16_bold" color="WHITE">
            {children}
          </Text>
        ) : (
          children
        )}
        <Lock width={20} height={20} color={colors.WHITE} />
      </GradSilver>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  body: {
    opacity: 0.3,
    borderRadius: 20,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
});
