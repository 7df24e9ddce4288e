import type { DeletionTexts } from './confirmDeletion';

export type { DeletionTexts } from './confirmDeletion';

/** Browsers have no alert with named buttons: their confirmation dialog asks instead. */
export async function confirmDeletion({ title, message }: DeletionTexts): Promise<boolean> {
  return window.confirm(`${title}\n\n${message}`);
}
