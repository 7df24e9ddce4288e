import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { playHaptic, type HapticKind } from './playHaptic';

export const PUSHABLE_RELEASE_SPRING = { damping: 10, stiffness: 100 } as const;

export type PushEffectOptions = {
  activeScale?: number;
  activeOpacity?: number;
  /** Points the content sinks while pressed. */
  activeTranslateY?: number;
  /** Feedback played at touch-down. */
  haptics?: HapticKind;
};

/** The app's press feedback: shrink, fade and sink at touch-down, spring back on release. */
export function usePushEffect({
  activeScale = 0.98,
  activeOpacity = 0.8,
  activeTranslateY = 3,
  haptics,
}: PushEffectOptions = {}) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const translateY = useSharedValue(0);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }, { translateY: translateY.value }],
  }));

  const onPressIn = () => {
    scale.set(activeScale);
    opacity.set(activeOpacity);
    translateY.set(activeTranslateY);
    playHaptic(haptics);
  };

  const onPressOut = () => {
    scale.set(withSpring(1, PUSHABLE_RELEASE_SPRING));
    opacity.set(withSpring(1, PUSHABLE_RELEASE_SPRING));
    translateY.set(withSpring(0, PUSHABLE_RELEASE_SPRING));
  };

  return { animatedStyle, onPressIn, onPressOut };
}
