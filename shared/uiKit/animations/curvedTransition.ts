import { CurvedTransition, Easing } from 'react-native-reanimated';

export type CurvedTransitionOptions = { delay?: number; duration?: number; quadratic?: boolean };

/** A layout change that moves along a curve, optionally with quadratic easing on both axes. */
export function curvedTransition({
  delay = 0,
  duration = 300,
  quadratic = false,
}: CurvedTransitionOptions = {}) {
  const transition = CurvedTransition.delay(delay).duration(duration);
  return quadratic ? transition.easingX(Easing.quad).easingY(Easing.quad) : transition;
}
