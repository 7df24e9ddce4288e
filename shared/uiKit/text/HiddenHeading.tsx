import { StyleSheet, Text } from 'react-native';

import { fontFamily } from '../theme/theme';

/**
 * The level-1 title of a screen that shows none (a feed full of videos): read by screen readers
 * and followed by the page title, but drawn in a single transparent point that takes no room.
 * Set in a face every screen waits for, so that it never asks for a face of its own.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    fontFamily: fontFamily.satoshiMedium,
  },
});
