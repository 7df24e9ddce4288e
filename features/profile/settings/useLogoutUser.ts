import { useCallback } from 'react';

import { resetProfileStore } from '@features/profile/profilePage';
import { resetVideoQualityTier } from '@features/quiz/challenge';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { useTranslation } from '@src/locales';
import { resetUserTracking, trackEvent } from '@src/shell/analytics';
import { defaultCurrentUser, useCurrentUser } from '@src/shell/currentUser';
import { apolloClient, deprecatedApolloClient } from '@src/shell/graphql';
import { deleteCurrentUserFromStorage } from '@src/shell/session';
import { ErrorMonitoring, Logger } from '@src/shell/telemetry';

const cacheNotCleared = () =>
  Logger.warning({ category: 'auth', message: 'A client cache could not be cleared at logout' });

/**
 * Signs the user out once the stored session is deleted, and yields whether that happened. A
 * token that cannot be deleted would sign the user back in at the next start: the user then
 * stays signed in and is told so. The launch-session id stays either way; the video quality
 * tier, measured on this account's network, and the profile pages' tab choice do not.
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
    resetVideoQualityTier();
    resetProfileStore();
    apolloClient.clearStore().catch(cacheNotCleared);
    deprecatedApolloClient.clearStore().catch(cacheNotCleared);
    setCurrentUser(defaultCurrentUser);
    return true;
  }, [setCurrentUser, t]);

  return { logoutUser };
}
