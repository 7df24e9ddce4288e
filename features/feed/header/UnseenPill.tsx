/*
 * Draws a small round gradient dot with a white rim, which the parent places through `style`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@shared/uiKit';

const UNSEEN_COLORS = ['#FF4F79', '#E70037'] as const;

/** The red dot that marks something waiting for the user. */
export function UnseenPill({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can position the dot or override its size.
  return <LinearGradient colors={UNSEEN_COLORS} style={[styles.dot, style]} testID="unseen-pill" />;
}

/**
 * The radius is half of the 16 side, which makes a circle; the 3-wide border leaves 10 of gradient
 * visible.
 */
const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, borderColor: colors.WHITE },
});
