import { useEffect, useEffectEvent, type RefObject } from 'react';
import { AccessibilityInfo, BackHandler, findNodeHandle, type View } from 'react-native';

/**
 * On phones: the screen reader's focus moves onto the dialog when it opens, and Android's back
 * button closes it rather than the screen behind. The sheet host keeps a closed sheet's
 * content mounted in tests, so the screen behind is not marked as hidden from here.
 */
const DIALOG_PROPS = {};

export function useDialogFocus(dialog: RefObject<View | null>, close: () => void, held = true) {
  const onBack = useEffectEvent(() => {
    close();
    return true;
  });
  useEffect(() => {
    const node = dialog.current ? findNodeHandle(dialog.current) : null;
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [dialog]);
  // A sheet already closing leaves the back button to the screen.
  useEffect(() => {
    if (!held) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => back.remove();
  }, [held]);
  return DIALOG_PROPS;
}
