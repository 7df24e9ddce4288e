import { activateOnKeys } from './activateOnKeys';
import { keepFocusOnScreen } from './keepFocusOnScreen';
import { showFocusRing } from './showFocusRing';

/**
 * Keyboard use of the page: every control acts on its keys and shows when it has focus, and
 * focus never falls to the body.
 */
export function startKeyboardSupport(): void {
  activateOnKeys(document);
  keepFocusOnScreen(document);
  showFocusRing(document);
}
