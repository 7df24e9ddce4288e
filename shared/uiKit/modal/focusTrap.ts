// Its own chunk: the focus trap comes when a dialog first holds the focus, not with the page.
export { createFocusTrap } from 'focus-trap';
