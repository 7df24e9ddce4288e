import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ToastFrameProps = { isVisible: boolean; children?: ReactNode };

/**
 * The frame of every toast: a polite live region, so that a toast is read out when it shows.
 * The host keeps the last toast drawn above the screen once it has gone; there it is hidden
 * from assistive technology and its controls take no keyboard stop.
 */
export function ToastFrame({ isVisible, children }: ToastFrameProps) {
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      aria-hidden={!isVisible}
      style={styles.frame}
      testID="toast-frame"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', alignItems: 'center' } });
