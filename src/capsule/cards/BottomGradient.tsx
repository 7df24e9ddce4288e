/*
 * Lays a transparent-to-ONYX gradient over the bottom edge of its parent, absolutely positioned
 * and full width. Without children it ignores touches altogether; with children, they can be
 * touched while the fade around them still lets touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@shared/uiKit';

/**
 * Excludes the safe-area inset, which is added on request: an inset of 34 gives a height of 124.
 */
export const BOTTOM_GRADIENT_HEIGHT = 90;

/** The fade that closes a list at the bottom of the screen; touches pass through it. */
export function BottomGradient({
  children,
  withBottomInset = false,
}: {
  children?: ReactNode;
  withBottomInset?: boolean;
}) {
  const { bottom } = useSafeAreaInsets();
  const height = BOTTOM_GRADIENT_HEIGHT + (withBottomInset ? bottom : 0);
  return (
    <LinearGradient
      colors={['transparent', colors.ONYX]}
      style={[styles.fade, { height }]}
      pointerEvents={children ? 'box-none' : 'none'}
      testID="bottom-gradient"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
