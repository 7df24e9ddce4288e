import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export type SafeViewProps = {
  children?: ReactNode;
  /** Sides whose system insets become inner space; the top alone by default. */
  edges?: readonly Edge[];
};

const TOP_ONLY: readonly Edge[] = ['top'];

export function SafeView({ children, edges = TOP_ONLY }: SafeViewProps) {
  return (
    <SafeAreaView style={styles.fill} edges={edges}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
