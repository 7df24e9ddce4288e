// On phones the sheet provider is in the tree from the start: every sheet may open at once.

/** Waits for the sheet provider; on phones it is always there. */
export function useSheetHost(): void {}

/** Loads the sheet provider; on phones it is in the bundle. */
export function preloadSheetHost(): Promise<void> {
  return Promise.resolve();
}
