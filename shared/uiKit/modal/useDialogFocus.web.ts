import { useEffect, useEffectEvent, useSyncExternalStore, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdDialogFocus } from './holdDialogFocus';
import type { SheetHold } from './useSheetHold';

// Only while it holds: what lies behind is out of reach.
const DIALOG_PROPS = { 'aria-modal': true } as const;
const RELEASED_PROPS = {};
const ALWAYS_HELD: SheetHold = {
  isHeld: () => true,
  isShown: () => true,
  subscribe: () => () => undefined,
};

/** On the web the dialog's element holds the keyboard while it is on the page and held. */
export function useDialogFocus(
  dialog: RefObject<View | null>,
  close: () => void,
  hold: SheetHold = ALWAYS_HELD,
) {
  const onEscape = useEffectEvent(() => close());
  const held = useSyncExternalStore(hold.subscribe, hold.isHeld);
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let release: (() => void) | undefined;
    // Follows the hold at once, whether or not the screen under the sheet draws again.
    const follow = () => {
      if (hold.isHeld()) {
        element.setAttribute('aria-modal', 'true');
        release ??= holdDialogFocus(element, onEscape);
      } else {
        element.removeAttribute('aria-modal');
        release?.();
        release = undefined;
      }
    };
    follow();
    const unsubscribe = hold.subscribe(follow);
    return () => {
      unsubscribe();
      release?.();
    };
  }, [dialog, hold]);
  return held ? DIALOG_PROPS : RELEASED_PROPS;
}
