import type { RemoveCommentTexts } from './confirmRemoveComment';

export type { RemoveCommentTexts } from './confirmRemoveComment';

// The web build has no native alert: the browser's own confirmation dialog asks instead.
export function confirmRemoveComment(texts: RemoveCommentTexts, onConfirm: () => void): void {
  if (window.confirm(`${texts.title}\n${texts.label}`)) onConfirm();
}
