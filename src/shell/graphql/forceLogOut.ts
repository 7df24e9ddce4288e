import { resetUserTracking } from '@src/shell/analytics';
import {
  deleteCurrentUserFromStorage,
  getCachedAccessToken,
  secureStorage,
  SESSION_KEYS,
} from '@src/shell/session';
import { ErrorMonitoring, Logger } from '@src/shell/telemetry';

import { restartApp } from './restartApp';

/** Whether there is a session to end: a token in use or in storage. */
async function hasSession(): Promise<boolean> {
  if (getCachedAccessToken()) return true;
  try {
    return !!(await secureStorage.getItem(SESSION_KEYS.accessToken));
  } catch {
    // Unreadable storage may still hold a session.
    return true;
  }
}

async function endSession(): Promise<void> {
  const hadSession = await hasSession();
  const ended = await deleteCurrentUserFromStorage();
  ErrorMonitoring.clearUser();
  // Events of the restarted app must not be credited to the user who was just signed out.
  resetUserTracking();
  // A visitor who was signed out already has nothing to restart from; and a token that could not
  // be deleted would sign the user back in on the next start, refused again.
  if (!hadSession || !ended) return;
  try {
    await restartApp();
  } catch (error) {
    Logger.error({
      error,
      messagePrefix: 'FORCE_LOGOUT',
      message: 'The app could not restart after the session ended',
    });
  }
}

let ending: Promise<void> | undefined;

/**
 * Ends a session the servers no longer accept: deletes it, forgets the user in crash reports and
 * analytics, and restarts the app, which then opens signed out. Refusals that arrive together
 * end the session once. Never fails.
 */
export function forceLogOut(): Promise<void> {
  ending ??= endSession()
    .catch((error: unknown) =>
      Logger.error({ error, messagePrefix: 'FORCE_LOGOUT', message: 'The session could not end' }),
    )
    .finally(() => {
      ending = undefined;
    });
  return ending;
}
