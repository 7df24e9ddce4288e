import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

const COLORS = ['#1a1b25', 'transparent'] as const;

/** Fades a list out where it scrolls under a heading; touches pass through. */
export function TopScrollGradient({ top, bottom }: { top?: number; bottom?: number }) {
  return (
    <View pointerEvents="none" style={[styles.band, { top, bottom }]}>
      <LinearGradient colors={COLORS} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: 20, zIndex: 1 },
});
