import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { GradLavender } from '../theme/GradLavender';

/** A small lavender pill; callers wrap it in a `Pushable` when it must respond. */
export function PurpleCta({ children }: { children?: ReactNode }) {
  return <GradLavender style={styles.pill}>{children}</GradLavender>;
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 8,
    borderBottomWidth: 2,
    borderBottomColor: colors.NEW_PRIMARY_SHADOW,
  },
});
