import { resetUserTracking } from '@src/shell/analytics';
import { deleteCurrentUserFromStorage } from '@src/shell/session';
import { ErrorMonitoring, Logger } from '@src/shell/telemetry';

import { restartApp } from './restartApp';

/**
 * Ends a session the main API no longer accepts: deletes it, forgets the user in crash reports and
 * analytics, and restarts the app, which then opens signed out. Never fails.
 */
export async function forceLogOut(): Promise<void> {
  await deleteCurrentUserFromStorage();
  ErrorMonitoring.clearUser();
  // Events of the restarted app must not be credited to the user who was just signed out.
  resetUserTracking();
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
