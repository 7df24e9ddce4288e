/*
 * Draws a full-width, shadowed box of the fixed page height around its children, in a background
 * colour chosen by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box, shadowStyles, type ColorName } from '@shared/uiKit';

import { CAPSULE_ITEM_HEIGHT } from './capsuleLayout';

type CapsuleItemCardProps = {
  children?: ReactNode;
  bg: ColorName;
  /**
   * When left out, React Native's default applies and children may draw past the rounded corners;
   * 'hidden' clips them.
   */
  overflow?: ViewStyle['overflow'];
  testID?: string;
};

/** The rounded card every page of a study is drawn on. */
export function CapsuleItemCard({ children, bg, overflow, testID }: CapsuleItemCardProps) {
  return (
    <Box
      width="100%"
      height={CAPSULE_ITEM_HEIGHT}
      backgroundColor={bg}
      borderRadius="32"
      overflow={overflow}
      style={styles.shadow}
      testID={testID}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ shadow: shadowStyles.elevation5 });
