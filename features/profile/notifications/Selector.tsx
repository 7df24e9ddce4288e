/*
 * Draws a pressable pill from its props alone: the caller owns the active state and changes it in
 * onPress, while the pill turns isActive into its background, its label colour and the selected
 * state told to screen readers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, colors } from '@shared/uiKit';

export type SelectorProps = {
  onPress: () => void;
  children: ReactNode;
  /**
   * Changes the horizontal padding alone, 16 for regular and 4 for small; the vertical padding
   * stays 10.
   */
  size?: 'regular' | 'small';
  isActive?: boolean;
};

/** A filter pill. Its colours keep the label readable (4.5:1) on either background. */
export function Selector({ onPress, children, size = 'regular', isActive = false }: SelectorProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.pill,
        size === 'regular' ? styles.regular : styles.small,
        { backgroundColor: isActive ? colors.NEW_PRIMARY_LIGHT : colors.GREY_65 },
      ]}
    >
      <Text
        variant="primary_14_bold"
        textAlign="center"
        color={isActive ? 'BLACK' : 'NEUTRAL_DARK_PURPLE'}
      >
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: 10, borderRadius: 32 },
  regular: { paddingHorizontal: 16 },
  small: { paddingHorizontal: 4 },
});
