import { useCallback } from 'react';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { useTranslation } from '@src/locales';
import { resetUserTracking, trackEvent } from '@src/shell/analytics';
import { defaultCurrentUser, useCurrentUser } from '@src/shell/currentUser';
import { apolloClient, deprecatedApolloClient } from '@src/shell/graphql';
import { deleteCurrentUserFromStorage } from '@src/shell/session';
import { ErrorMonitoring, Logger } from '@src/shell/telemetry';

import { LOGOUT_RESETS } from './logoutResets';

const cacheNotCleared = () =>
  Logger.warning({ category: 'auth', message: 'A client cache could not be cleared at logout' });

/**
 * Signs the user out once the stored session is deleted, and yields whether that happened. A
 * token that cannot be deleted would sign the user back in at the next start: the user then
 * stays signed in and is told so. The launch-session id stays either way; the stores that hold
 * this account's choices (the video quality tier, the library's list, ...) are reset.
 */
export function useLogoutUser() {
  const { t } = useTranslation('settings');
  const { setCurrentUser } = useCurrentUser();

  const logoutUser = useCallback(async (): Promise<boolean> => {
    if (!(await deleteCurrentUserFromStorage())) {
      Toaster.show({ props: { text: t('settingsScreen.signOut.signOutFailed') } });
      return false;
    }
    trackEvent('userLoggedOut');
    resetUserTracking();
    ErrorMonitoring.clearUser();
    apolloClient.clearStore().catch(cacheNotCleared);
    deprecatedApolloClient.clearStore().catch(cacheNotCleared);
    for (const reset of LOGOUT_RESETS) reset();
    setCurrentUser(defaultCurrentUser);
    return true;
  }, [setCurrentUser, t]);

  return { logoutUser };
}
