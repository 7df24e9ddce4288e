import { useEffect, useRef, type EffectCallback } from 'react';

/** Runs the function once after the first draw; its clean-up runs when the component goes. */
export function useRunOnMount(fn: EffectCallback): void {
  const first = useRef(fn);
  useEffect(() => first.current(), []);
}
