import { createFocusTrap, type Options } from 'focus-trap';

/**
 * Keeps the keyboard inside an open dialog of the page: focus moves onto the dialog (so its name
 * is read), Tab and Shift+Tab cycle through its controls, Escape asks it to close, and the
 * control that had focus before it opened gets it back when the hold is released. A press
 * outside it still reaches the backdrop, which closes the sheet.
 */
export function holdDialogFocus(
  dialog: HTMLElement,
  close: () => void,
  tabbableOptions?: Options['tabbableOptions'],
): () => void {
  const trap = createFocusTrap(dialog, {
    initialFocus: dialog,
    fallbackFocus: dialog,
    escapeDeactivates: () => {
      close();
      // The dialog's own unmounting releases the hold, once the sheet has gone.
      return false;
    },
    allowOutsideClick: true,
    returnFocusOnDeactivate: true,
    // An opener that left the page while the dialog was open cannot take focus back.
    setReturnFocus: (opener) => (opener.isConnected ? opener : false),
    preventScroll: true,
    tabbableOptions,
  });
  trap.activate();
  return () => {
    trap.deactivate();
  };
}
