import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdDialogFocus } from './holdDialogFocus';

// Only while it is on the page: what lies behind is out of reach.
const DIALOG_PROPS = { 'aria-modal': true } as const;

/** On the web the dialog's element holds the keyboard while it is on the page. */
export function useDialogFocus(dialog: RefObject<View | null>, close: () => void) {
  const onEscape = useEffectEvent(() => close());
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return holdDialogFocus(element, onEscape);
  }, [dialog]);
  return DIALOG_PROPS;
}
