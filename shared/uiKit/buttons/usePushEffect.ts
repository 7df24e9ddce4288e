/*
 * Drives the press look through shared values: the two handlers write them and the animated style
 * reads them, so a press needs no React render. The caller must attach all three returned parts to
 * the same surface.
 */
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { playHaptic } from './playHaptic';
import {
  PUSHABLE_RELEASE_SPRING,
  withPushDefaults,
  type PushEffectOptions,
} from './pushEffectOptions';

export { PUSHABLE_RELEASE_SPRING, type PushEffectOptions };

/** The app's press feedback: shrink, fade and sink at touch-down, spring back on release. */
export function usePushEffect(options?: PushEffectOptions) {
  const { activeScale, activeOpacity, activeTranslateY, haptics } = withPushDefaults(options);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const translateY = useSharedValue(0);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }, { translateY: translateY.value }],
  }));

  const onPressIn = () => {
    // Plain values jump at once and replace a spring still running from an earlier release.
    scale.set(activeScale);
    opacity.set(activeOpacity);
    translateY.set(activeTranslateY);
    playHaptic(haptics);
  };

  const onPressOut = () => {
    // All three share one spring, so they come back to rest together.
    scale.set(withSpring(1, PUSHABLE_RELEASE_SPRING));
    opacity.set(withSpring(1, PUSHABLE_RELEASE_SPRING));
    translateY.set(withSpring(0, PUSHABLE_RELEASE_SPRING));
  };

  return { animatedStyle, onPressIn, onPressOut };
}
