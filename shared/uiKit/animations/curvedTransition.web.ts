import { Easing, LinearTransition } from 'react-native-reanimated';

import type { CurvedTransitionOptions } from './curvedTransition';

// In browsers the kit's curved transition leaves stand-in copies of the moved views behind, which
// fail when the screen goes away: a straight move over the same time serves there.
export function curvedTransition({
  delay = 0,
  duration = 300,
  quadratic = false,
}: CurvedTransitionOptions = {}) {
  const transition = LinearTransition.delay(delay).duration(duration);
  return quadratic ? transition.easing(Easing.quad) : transition;
}
