import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdDialogFocus } from './holdDialogFocus';

// Only while it is on the page: what lies behind is out of reach.
const DIALOG_PROPS = { 'aria-modal': true } as const;
const RELEASED_PROPS = {};

/** On the web the dialog's element holds the keyboard while it is on the page and held. */
export function useDialogFocus(dialog: RefObject<View | null>, close: () => void, held = true) {
  const onEscape = useEffectEvent(() => close());
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element || !held) return undefined;
    return holdDialogFocus(element, onEscape);
  }, [dialog, held]);
  return held ? DIALOG_PROPS : RELEASED_PROPS;
}
