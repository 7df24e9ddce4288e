import { useDeferredValue } from 'react';

/**
 * False on a component's first render, true from the render after it, which React does at low
 * priority and in slices: what waits on it is drawn once the rest is on screen, without holding
 * back input, media events or the first frame.
 */
export function useSecondPass(): boolean {
  return useDeferredValue(true, false);
}
