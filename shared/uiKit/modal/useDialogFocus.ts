import { useEffect, useEffectEvent, type RefObject } from 'react';
import { AccessibilityInfo, BackHandler, findNodeHandle, type View } from 'react-native';

import type { SheetHold } from './useSheetHold';

/**
 * On phones: the screen reader's focus moves onto the dialog when it opens, and Android's back
 * button closes it rather than the screen behind. The sheet host keeps a closed sheet's
 * content mounted in tests, so the screen behind is not marked as hidden from here.
 */
const DIALOG_PROPS = {};

export function useDialogFocus(
  dialog: RefObject<View | null>,
  close: () => void,
  hold?: SheetHold,
) {
  // A sheet already closing leaves the back button to the screen.
  const onBack = useEffectEvent(() => {
    if (hold && !hold.isHeld()) return false;
    close();
    return true;
  });
  useEffect(() => {
    const node = dialog.current ? findNodeHandle(dialog.current) : null;
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
    const back = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => back.remove();
  }, [dialog]);
  return DIALOG_PROPS;
}
