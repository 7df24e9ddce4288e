import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '../loaders/Loader';
import { Text } from '../text/Text';
import { colors } from '../theme/colors';
import { GradLavender } from '../theme/GradLavender';
import { Pushable } from './Pushable';

export type BottomCtaProps = {
  children?: ReactNode;
  onPress?: () => void;
  enabled?: boolean;
  /** Shows a small spinner in place of the label and ignores presses until it ends. */
  isLoading?: boolean;
  /** The press leads to another screen (see `Pushable`). */
  navigates?: boolean;
  /** A drag that starts on the button is no press (see `Pushable`). */
  tapOnly?: boolean;
};

/** The main action at the foot of a screen, on the brand gradient. */
export function BottomCta({
  children,
  onPress,
  enabled = true,
  isLoading = false,
  navigates,
  tapOnly,
}: BottomCtaProps) {
  const label = typeof children === 'string' ? children : undefined;
  return (
    <Pushable
      hitSlop={16}
      haptics="success"
      disabled={!enabled || isLoading}
      onPress={onPress}
      navigates={navigates}
      tapOnly={tapOnly}
      accessibilityRole="button"
      // The spinner replaces the label: the button keeps its name meanwhile.
      accessibilityLabel={isLoading ? label : undefined}
      aria-busy={isLoading}
    >
      <GradLavender style={[styles.body, { opacity: enabled ? 1 : 0.5 }]}>
        {isLoading ? (
          <Loader delay={0} size="small" color={colors.WHITE} />
        ) : label !== undefined ? (
          <Text variant="primary_16_bold">{label}</Text>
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
