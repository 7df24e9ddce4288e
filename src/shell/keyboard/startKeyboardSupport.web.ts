import { activateOnKeys } from './activateOnKeys';
import { keepFocusOnScreen } from './keepFocusOnScreen';

/** Keyboard use of the page: every control acts on its keys, focus never falls to the body. */
export function startKeyboardSupport(): void {
  activateOnKeys(document);
  keepFocusOnScreen(document);
}
