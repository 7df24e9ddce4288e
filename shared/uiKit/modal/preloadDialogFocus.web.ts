import { loadFocusTrap } from './holdDialogFocus';

/** Asks for what keeps the keyboard inside a dialog of the page, before one opens. */
export function preloadDialogFocus(): Promise<void> {
  return loadFocusTrap();
}
