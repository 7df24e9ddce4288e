import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../text/Text';
import { GradLavender } from '../theme/GradLavender';
import { Pushable } from './Pushable';

export type BottomCtaProps = {
  children?: ReactNode;
  onPress?: () => void;
  enabled?: boolean;
  /** The press leads to another screen (see `Pushable`). */
  navigates?: boolean;
};

/** The main action at the foot of a screen, on the brand gradient. */
export function BottomCta({ children, onPress, enabled = true, navigates }: BottomCtaProps) {
  return (
    <Pushable
      hitSlop={16}
      haptics="success"
      disabled={!enabled}
      onPress={onPress}
      navigates={navigates}
      accessibilityRole="button"
    >
      <GradLavender style={[styles.body, { opacity: enabled ? 1 : 0.5 }]}>
        {typeof children === 'string' ? (
          <Text variant="primary_16_bold">{children}</Text>
        ) : (
          children
        )}
      </GradLavender>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  body: {
    borderRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
});
