/**
 * A focus ring seen on every background of the app: a black band on the control's edge inside a
 * white band, each 2 points wide, so that one of them stands out at least 3:1 from whatever lies
 * behind (white on the dark screens and the purple buttons, black on the white cards). It
 * wins over the fields that switch the browser's own ring off.
 */
export const FOCUS_RING_CSS = `
:focus-visible {
  outline: 2px solid #FFFFFF !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #000000 !important;
}
`;

/** Puts the app's focus ring on the page. */
export function showFocusRing(doc: Document): void {
  const style = doc.createElement('style');
  style.dataset.focusRing = '';
  style.textContent = FOCUS_RING_CSS;
  doc.head.append(style);
}
