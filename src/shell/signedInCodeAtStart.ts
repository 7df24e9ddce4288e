// Imported by the entry before the app's own modules: with a stored session, the signed-in code
// is asked for while the rest of the entry is still being evaluated, not once the root is drawn.
import { configuredEndpoints } from '@src/shell/config/configuredEndpoints';
import { isDev } from '@src/shell/config/platform';
import { refusedEndpoints } from '@src/shell/config/releaseEndpoints';
import { storedTokenNow } from '@src/shell/session/storedTokenNow';

import { preloadSignedInCode } from './preloadSignedInCode';

/**
 * Asks for the signed-in code if a session is stored and the store says so at once (the
 * browser's). A phone's store answers later, and its bundle holds the code: the root asks there,
 * once it has read the session. A build that cannot start reads nothing.
 */
export function askForSignedInCodeAtStart(): void {
  if (refusedEndpoints(configuredEndpoints(), { release: !isDev() }).length > 0) return;
  // Within the entry's own evaluation, so the code downloads while the rest of the entry runs.
  if (storedTokenNow()) preloadSignedInCode();
}

askForSignedInCodeAtStart();
