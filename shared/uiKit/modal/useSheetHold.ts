import { useState } from 'react';

type OnAnimate = (fromIndex: number, toIndex: number) => void;

/** Whether a sheet still holds the keyboard, told to whoever listens the moment it changes. */
export type SheetHold = {
  isHeld: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

export function createSheetHold(): SheetHold & { set: (held: boolean) => void } {
  let held = true;
  const listeners = new Set<() => void>();
  return {
    isHeld: () => held,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (next === held) return;
      held = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * A sheet lets go of the keyboard as soon as it starts closing, not once it has gone, so the
 * screen it opened (a report, a profile) takes focus and typing at once. The screen under the
 * sheet may be frozen by then, so the hold is told directly rather than through a render.
 */
export function useSheetHold(onAnimate?: OnAnimate) {
  const [hold] = useState(createSheetHold);
  const animate: OnAnimate = (fromIndex, toIndex) => {
    hold.set(toIndex >= 0);
    onAnimate?.(fromIndex, toIndex);
  };
  return { hold: hold as SheetHold, onAnimate: animate };
}
