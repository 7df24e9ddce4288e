import { useState } from 'react';

type OnAnimate = (fromIndex: number, toIndex: number) => void;

/**
 * Whether a sheet still holds the keyboard: it lets go as soon as it starts closing, not once it
 * has gone, so the screen it opened (a report, a profile) takes focus and typing at once.
 */
export function useSheetHold(onAnimate?: OnAnimate) {
  const [held, setHeld] = useState(true);
  const animate: OnAnimate = (fromIndex, toIndex) => {
    setHeld(toIndex >= 0);
    onAnimate?.(fromIndex, toIndex);
  };
  return { held, onAnimate: animate };
}
