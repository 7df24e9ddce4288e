import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { playHaptic } from './playHaptic';
import {
  PUSHABLE_RELEASE_SPRING,
  withPushDefaults,
  type PushEffectOptions,
} from './pushEffectOptions';
import { springEasing } from './springEasing';

export { PUSHABLE_RELEASE_SPRING, type PushEffectOptions };

// The page animates the press itself: the release's spring becomes a CSS transition, so the
// first screen's buttons need no animation library.
const { easing, durationMs } = springEasing(PUSHABLE_RELEASE_SPRING);
const RELEASED = {
  opacity: 1,
  transform: [{ scale: 1 }, { translateY: 0 }],
  transitionProperty: 'opacity, transform',
  transitionDuration: `${durationMs}ms`,
  transitionTimingFunction: easing,
} as ViewStyle;

/** The app's press feedback: shrink, fade and sink at touch-down, spring back on release. */
export function usePushEffect(options?: PushEffectOptions) {
  const { activeScale, activeOpacity, activeTranslateY, haptics } = withPushDefaults(options);
  const [pressed, setPressed] = useState(false);
  const animatedStyle = pressed
    ? ({
        opacity: activeOpacity,
        transform: [{ scale: activeScale }, { translateY: activeTranslateY }],
        transitionProperty: 'opacity, transform',
        transitionDuration: '0ms',
      } as ViewStyle)
    : RELEASED;

  const onPressIn = () => {
    setPressed(true);
    playHaptic(haptics);
  };
  const onPressOut = () => setPressed(false);

  return { animatedStyle, onPressIn, onPressOut };
}
