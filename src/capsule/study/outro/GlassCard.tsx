/*
 * Draws the glass as an absolutely filled layer first and the content row after it, so the
 * children lie on top and their size sets the card's. Both glass variants round their corners at a
 * fixed 20, so a caller overriding the box's radius does not change theirs.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, colors, Row, type BoxProps } from '@shared/uiKit';
import { isIOS } from '@src/shell/config/platform';

type GlassCardProps = BoxProps & { children?: ReactNode };

/** The frosted card of the study's statistics: a blur on iOS, layered white veils elsewhere. */
export function GlassCard({ children, ...boxProps }: GlassCardProps) {
  return (
    <Box borderRadius="20" {...boxProps}>
      {isIOS ? <IosGlass /> : <LayeredGlass />}
      <Row alignItems="center" justifyContent="center" px="16" py="16">
        {children}
      </Row>
    </Box>
  );
}

/**
 * The blur reaches 6 past each edge and the frame's hidden overflow cuts it back to the rounded
 * shape.
 */
function IosGlass() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.iosFrame]}>
      <BlurView intensity={20} style={styles.blur} />
    </View>
  );
}

/**
 * Nested opacities multiply: the white fill ends at 0.4 × 0.5 × 0.5 = 0.1.
 */
function LayeredGlass() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { opacity: 0.4 }]}>
      <View style={[styles.fill, styles.layer, { opacity: 0.5 }]}>
        <View style={[styles.fill, styles.layer, styles.whiteFill]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  iosFrame: {
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.WHITE,
    shadowColor: colors.WHITE,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  blur: { position: 'absolute', top: -6, left: -6, right: -6, bottom: -6 },
  fill: { flex: 1 },
  layer: { borderRadius: 20, borderWidth: 1, borderColor: colors.WHITE },
  whiteFill: { opacity: 0.5, backgroundColor: colors.WHITE },
});
