import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GestureRootContext } from './gestureRootContext';

/**
 * On the web the gesture library's root is a view that tells its detectors they are under it.
 * Its index sets up the whole library, so the first screen says the same through the context
 * alone, and the library loads with the first screen that recognises a gesture.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <GestureRootContext.Provider value>
      <View style={styles.fill}>{children}</View>
    </GestureRootContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
