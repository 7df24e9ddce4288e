import { SetContextLink } from '@apollo/client/link/context';

import {
  getCachedAccessToken,
  getSessionGeneration,
  secureStorage,
  SESSION_KEYS,
  setCachedAccessToken,
} from '@src/shell/session';

import { getAuthHeaders } from './getAuthHeaders';
import { overlayHeaders } from './overlayHeaders';
import { useAppSessionStore } from './useAppSessionStore';

/** Bearer token and launch-session id for every main-API request, resent ones included. */
export const headerLink = new SetContextLink(async (context) => {
  const startingToken = getCachedAccessToken();
  if (!startingToken) {
    const generation = getSessionGeneration();
    const stored = await secureStorage.getItem(SESSION_KEYS.accessToken);
    // A logout or a sign-in during the read has the last word: never write back what it
    // removed or replaced.
    if (stored && generation === getSessionGeneration() && !getCachedAccessToken()) {
      setCachedAccessToken(stored);
    }
  }
  const { sessionId } = useAppSessionStore.getState();
  return overlayHeaders(context, {
    authorization: startingToken
      ? `Bearer ${startingToken}`
      : getAuthHeaders(getCachedAccessToken()).authorization,
    'X-App-Session-Id': sessionId || undefined,
  });
});
