/*
 * Draws its children in white on a translucent rounded background; a fontSize replaces the
 * variant's own size, which stays when none, or 0, is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text } from '@shared/uiKit';

/** A small pill of text. */
export function RoundedText({ children, fontSize }: { children: ReactNode; fontSize?: number }) {
  return (
    <Box px="8" borderRadius="32" style={styles.pill}>
      <Text variant="regular" color="WHITE" style={fontSize ? { fontSize } : undefined}>
        {children}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: 2, backgroundColor: 'rgba(213, 210, 249, 0.12)' },
});
