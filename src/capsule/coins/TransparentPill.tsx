import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Row } from '@shared/uiKit';

/** A compact translucent pill holding its children side by side. */
export function TransparentPill({ children }: { children: ReactNode }) {
  return (
    <Row backgroundColor="BLACK_40" borderRadius="round" alignItems="center" style={styles.pill}>
      {children}
    </Row>
  );
}

const styles = StyleSheet.create({ pill: { padding: 2, paddingLeft: 8, gap: 4 } });
