/*
 * Renders a green button whose look and behaviour are decided separately: the enabled flag sets
 * the opacity, while pressing also needs a handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pushable, Text } from '@shared/uiKit';

import { GradYoda } from './GradYoda';

/** The green twin of the main button; without an action it only shows. */
export function YodaCta({
  children,
  onPress,
  enabled = true,
}: {
  children: ReactNode;
  onPress?: () => void;
  enabled?: boolean;
}) {
  // Enabled without a handler gives full opacity but no press and no button role, as for a plain
  // label. Not enabled gives half opacity and no press, even with a handler.
  const pressable = enabled && onPress !== undefined;
  return (
    <Pushable
      hitSlop={16}
      haptics="success"
      disabled={!pressable}
      onPress={onPress}
      accessibilityRole={pressable ? 'button' : undefined}
    >
      <GradYoda style={[styles.body, { opacity: enabled ? 1 : 0.5 }]}>
        {typeof children === 'string' ? (
          <Text variant="primary_16_black">{children}</Text>
        ) : (
          children
        )}
      </GradYoda>
    </Pushable>
  );
}

const styles = StyleSheet.create({
  body: {
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
});
