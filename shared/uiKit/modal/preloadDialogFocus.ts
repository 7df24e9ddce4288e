/** Phones hold a dialog's focus with the platform's own means: nothing to ask for ahead. */
export function preloadDialogFocus(): Promise<void> {
  return Promise.resolve();
}
