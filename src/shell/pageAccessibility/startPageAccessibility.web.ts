import { pageTitle } from '@src/shell/navigation/pageTitle';

import { activateOnKeys } from './activateOnKeys';
import { followScreenTitle } from './followScreenTitle';
import { keepFocusOnScreen } from './keepFocusOnScreen';
import { showFocusRing } from './showFocusRing';

/**
 * Keyboard use of the page: every control acts on its keys and shows when it has focus, and
 * focus never falls to the body; the browser tab names the screen on top.
 */
export function startPageAccessibility(): void {
  activateOnKeys(document);
  keepFocusOnScreen(document);
  showFocusRing(document);
  followScreenTitle(document, { format: (title) => pageTitle(title) });
}
