/*
 * Mounting this layer is what starts the shower: the pieces animate from their own mount and the
 * buzz comes from a mount effect, so a replay needs an unmount first.
 */
import * as Haptics from 'expo-haptics';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMonitoring } from '@src/shell/telemetry';

import { Confetto } from './Confetto';
import { CONFETTO_COUNT } from './confettoMotion';

const PIECES = Array.from({ length: CONFETTO_COUNT }, (_, index) => index);

/**
 * A rejected promise is reported by the inner catch and a synchronous throw by the outer one, so a
 * failed buzz never breaks the page.
 */
function playWarningHaptic() {
  try {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch((error: unknown) =>
      ErrorMonitoring.exception(error),
    );
  } catch (error) {
    ErrorMonitoring.exception(error);
  }
}

/** A shower of confetti over the whole page, with one buzz as it starts; it takes no touch. */
export function Confetti() {
  useEffect(playWarningHaptic, []);
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="capsule-confetti"
    >
      {PIECES.map((index) => (
        <Confetto key={index} index={index} />
      ))}
    </View>
  );
}
