/*
 * Paints one or two faint gradients at the same place behind the content. The violet one is there
 * in both states, and the green one is laid over it when no reward waits.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors } from '@shared/uiKit';

const GLOW_HEIGHT = 600;
/**
 * Both lists begin and end in the same grey, so the glow has no hard edge at its top or bottom.
 */
const VIOLET = [colors.GREY_DARK, '#4118E3', '#816CFF', '#4118E3', colors.GREY_DARK] as const;
const GREEN = [colors.GREY_DARK, '#007c4b', '#1EBC93', '#007c4b', colors.GREY_DARK] as const;

/** The soft light behind the streak: violet while a reward waits, green over it otherwise. */
export function StreakGlow({ bottom, rewardWaits }: { bottom: number; rewardWaits: boolean }) {
  const place = [styles.glow, { bottom }];
  return (
    <>
      <LinearGradient colors={VIOLET} style={place} pointerEvents="none" testID="glow-violet" />
      {rewardWaits ? null : (
        <LinearGradient colors={GREEN} style={place} pointerEvents="none" testID="glow-green" />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', left: 0, right: 0, height: GLOW_HEIGHT, opacity: 0.2 },
});
