import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Pushable, Text, fontFamily, spacing } from '@shared/uiKit';

/**
 * A settings tile's side: three tiles to a row inside the screen's side margins, following the
 * window as it narrows.
 */
export function useTileSize(): number {
  const { width } = useWindowDimensions();
  return (width - 2 * spacing['24']) / 3 - spacing['16'];
}

export type AboutWrapperProps = {
  label: string;
  /** A character drawn as text, or a drawing. */
  icon: ReactNode;
  onPress: () => void;
  isEnabled?: boolean;
};

/** One square settings tile: an icon over its label. A disabled tile is dimmed and inert. */
export function AboutWrapper({ label, icon, onPress, isEnabled = true }: AboutWrapperProps) {
  const size = useTileSize();
  const body = (
    <Box
      width={size}
      height={size}
      bg="GREY_90"
      borderRadius="8"
      px="12"
      alignItems="center"
      justifyContent="center"
      opacity={isEnabled ? 1 : 0.5}
      testID="settings-tile"
    >
      <Box
        width={32}
        height={32}
        borderRadius="8"
        alignItems="center"
        justifyContent="center"
        style={styles.iconBox}
      >
        {typeof icon === 'string' ? <Text style={styles.textIcon}>{icon}</Text> : icon}
      </Box>
      <Text
        variant="xsmall"
        fontFamily={fontFamily.creolia}
        color="WHITE"
        textAlign="center"
        mt="10"
      >
        {label}
      </Text>
    </Box>
  );
  if (!isEnabled) {
    return (
      <Pressable
        disabled
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <Pushable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} navigates>
      {body}
    </Pushable>
  );
}

const styles = StyleSheet.create({
  iconBox: { backgroundColor: 'rgba(255, 255, 255, 0.04)' },
  textIcon: { lineHeight: 30 },
});
