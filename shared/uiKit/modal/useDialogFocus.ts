import { useEffect, useEffectEvent, useState, useSyncExternalStore, type RefObject } from 'react';
import { AccessibilityInfo, BackHandler, findNodeHandle, type View } from 'react-native';

import { coverScreens, OUT_OF_REACH, useCoveredBySheet } from './ScreensBehindSheets';
import type { SheetHold } from './useSheetHold';

// Only while it is shown: what lies behind is out of reach.
const DIALOG_PROPS = { accessibilityViewIsModal: true } as const;
const RELEASED_PROPS = {};
const ALWAYS_SHOWN: SheetHold = {
  isHeld: () => true,
  isShown: () => true,
  subscribe: () => () => undefined,
};

/**
 * On phones: the screen reader's focus moves onto the dialog when it opens, nothing behind it (the
 * screens, a sheet it opened over) is within the screen reader's reach while it is shown, and
 * Android's back button closes it rather than the screen behind. Both let go from the start of
 * its closing.
 */
export function useDialogFocus(
  dialog: RefObject<View | null>,
  close: () => void,
  hold: SheetHold = ALWAYS_SHOWN,
) {
  // A sheet already closing leaves the back button to the screen.
  const onBack = useEffectEvent(() => {
    if (!hold.isHeld()) return false;
    close();
    return true;
  });
  const shown = useSyncExternalStore(hold.subscribe, hold.isShown, hold.isShown);
  const [sheet] = useState(() => ({}));
  const covered = useCoveredBySheet(sheet);
  useEffect(() => {
    const node = dialog.current ? findNodeHandle(dialog.current) : null;
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
    const back = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => back.remove();
  }, [dialog]);
  useEffect(() => {
    let uncover: (() => void) | undefined;
    // Follows the hold at once, whether or not the screen under the sheet draws again.
    const follow = () => {
      if (hold.isShown()) {
        uncover ??= coverScreens(sheet);
      } else {
        uncover?.();
        uncover = undefined;
      }
    };
    follow();
    const unsubscribe = hold.subscribe(follow);
    return () => {
      unsubscribe();
      uncover?.();
    };
  }, [hold, sheet]);
  if (covered) return OUT_OF_REACH;
  return shown ? DIALOG_PROPS : RELEASED_PROPS;
}
