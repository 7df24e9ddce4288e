/*
 * Frames its children by laying a gradient behind them that is larger than the column by the
 * border width on each side.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, GradLavender } from '@shared/uiKit';

import { GradYoda } from './GradYoda';

const BORDER = 3;

/** A column framed by a 3-point gradient border. */
export function GradientBorderCard({
  children,
  tone,
}: {
  children: ReactNode;
  tone: 'lavender' | 'yoda';
}) {
  const Gradient = tone === 'lavender' ? GradLavender : GradYoda;
  return (
    <Box style={styles.card}>
      <Gradient style={styles.border} pointerEvents="none" />
      {children}
    </Box>
  );
}

/**
 * The margin reserves the 3 points by which the negative offsets push the gradient outwards, so
 * the frame does not overlap neighbours.
 */
const styles = StyleSheet.create({
  card: { margin: BORDER },
  border: {
    position: 'absolute',
    top: -BORDER,
    left: -BORDER,
    right: -BORDER,
    bottom: -BORDER,
    borderRadius: 34,
  },
});
