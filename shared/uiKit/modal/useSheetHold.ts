import { useState } from 'react';

type OnAnimate = (fromIndex: number, toIndex: number) => void;

/** Whether a sheet still holds the keyboard, told to whoever listens the moment it changes. */
export type SheetHold = {
  isHeld: () => boolean;
  /**
   * Seen opening and not yet closing. A sheet host may mount a sheet's content before it is
   * presented, so this, not being on the page, is what makes the screens behind unreachable.
   */
  isShown: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

export function createSheetHold(): SheetHold & { set: (held: boolean) => void } {
  let held = true;
  let shown = false;
  const listeners = new Set<() => void>();
  return {
    isHeld: () => held,
    isShown: () => shown,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (next === held && next === shown) return;
      held = next;
      shown = next;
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
