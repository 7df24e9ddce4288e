import type { LeaveTexts } from './confirmLeave';

/** Browsers have no native alert with labelled buttons: the page's own confirmation asks. */
export function confirmLeave({ title, message }: LeaveTexts, onConfirm: () => void) {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
