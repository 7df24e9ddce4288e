import type { FocusTrap, Options } from 'focus-trap';

import { loadOnce } from '@shared/lazy/loadOnce';

// The first screen holds no dialog: the trap comes when one first holds the focus, or with the
// signed-in start's pieces.
const focusTrap = loadOnce(() => import('./focusTrap'));

/** Asks for the focus trap ahead, so the next dialog holds the focus the moment it opens. */
export async function loadFocusTrap(): Promise<void> {
  await focusTrap.load();
}

/**
 * Keeps the keyboard inside an open dialog of the page: focus moves onto the dialog (so its name
 * is read), Tab and Shift+Tab cycle through its controls, Escape asks it to close, and the
 * control that had focus before it opened gets it back when the hold is released. A press
 * outside it still reaches the backdrop, which closes the sheet. A dialog opened before the trap
 * has come holds once it has; one released before then holds nothing.
 */
export function holdDialogFocus(
  dialog: HTMLElement,
  close: () => void,
  tabbableOptions?: Options['tabbableOptions'],
): () => void {
  // What had focus when the dialog opened, even if the trap comes later.
  const opener = dialog.ownerDocument.activeElement;
  let trap: FocusTrap | undefined;
  let released = false;
  const hold = ({ createFocusTrap }: typeof import('./focusTrap'), late: boolean) => {
    if (released) return;
    // Come late, it leaves focus where the user has already moved it inside the dialog.
    const movedInside = late && dialog.contains(dialog.ownerDocument.activeElement);
    trap = createFocusTrap(dialog, {
      initialFocus: movedInside ? false : dialog,
      fallbackFocus: dialog,
      escapeDeactivates: () => {
        close();
        // The dialog's own unmounting releases the hold, once the sheet has gone.
        return false;
      },
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
      // An opener that left the page while the dialog was open cannot take focus back.
      setReturnFocus: (previous) => {
        const target = opener instanceof HTMLElement ? opener : previous;
        return target.isConnected ? target : false;
      },
      preventScroll: true,
      tabbableOptions,
    });
    trap.activate();
  };
  const loaded = focusTrap.loaded();
  if (loaded) hold(loaded, false);
  else
    focusTrap.load().then(
      (fresh) => hold(fresh, true),
      () => undefined,
    );
  return () => {
    released = true;
    trap?.deactivate();
  };
}
