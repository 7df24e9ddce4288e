// Imported by the entry before the app's own modules: with a stored session, the signed-in code
// is asked for while the rest of the entry is still being evaluated, not once the root is drawn.
import { configuredEndpoints } from '@src/shell/config/configuredEndpoints';
import { isDev } from '@src/shell/config/platform';
import { refusedEndpoints } from '@src/shell/config/releaseEndpoints';
import { SESSION_KEYS } from '@src/shell/session/currentUserStorage';
import { secureStorage } from '@src/shell/session/secureStorage';
import { storedTokenNow } from '@src/shell/session/storedTokenNow';

import { preloadSignedInCode } from './preloadSignedInCode';

/** Asks for the signed-in code if a session is stored; a build that cannot start reads nothing. */
export function askForSignedInCodeAtStart(): Promise<void> {
  if (refusedEndpoints(configuredEndpoints(), { release: !isDev() }).length > 0) {
    return Promise.resolve();
  }
  // Asked for within the entry's own evaluation where the store answers at once, so the code
  // downloads while the rest of the entry runs.
  const now = storedTokenNow();
  if (now !== undefined) {
    if (now) preloadSignedInCode();
    return Promise.resolve();
  }
  return secureStorage
    .getItem(SESSION_KEYS.accessToken)
    .then((token) => {
      if (token) preloadSignedInCode();
    })
    .catch(() => undefined);
}

void askForSignedInCodeAtStart();
