import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogFocus } from './useDialogFocus';
import type { SheetHold } from './useSheetHold';

type DialogFrameProps = {
  label: string;
  children: ReactNode;
  /** How the sheet closes when its own close button does more than closing it. */
  onClose?: () => void;
  /** Let go from the moment the sheet starts closing: the keyboard is free again. */
  hold?: SheetHold;
};

/**
 * What a sheet is to assistive technology and the keyboard while it is open: a modal dialog
 * under its name, holding the focus, closed by Escape (or the screen reader's escape gesture).
 */
export function DialogFrame({ label, children, onClose, hold }: DialogFrameProps) {
  const sheet = useBottomSheet();
  const close = onClose ?? sheet.close;
  const frame = useRef<View>(null);
  const modality = useDialogFocus(frame, close, hold);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-label={label}
      {...modality}
      onAccessibilityEscape={close}
      tabIndex={-1}
      style={styles.frame}
      testID="dialog"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
