import { useCallback } from 'react';

import { resetUserTracking, trackEvent } from '@src/shell/analytics';
import { defaultCurrentUser, useCurrentUser } from '@src/shell/currentUser';
import { apolloClient, deprecatedApolloClient } from '@src/shell/graphql';
import { deleteCurrentUserFromStorage } from '@src/shell/session';
import { ErrorMonitoring, Logger } from '@src/shell/telemetry';

const cacheNotCleared = () =>
  Logger.warning({ category: 'auth', message: 'A client cache could not be cleared at logout' });

/** Signs the user out at once; nothing here waits, and the launch-session id stays. */
export function useLogoutUser() {
  const { setCurrentUser } = useCurrentUser();

  const logoutUser = useCallback(() => {
    trackEvent('userLoggedOut');
    resetUserTracking();
    ErrorMonitoring.clearUser();
    apolloClient.clearStore().catch(cacheNotCleared);
    deprecatedApolloClient.clearStore().catch(cacheNotCleared);
    // The deletion reports its own failures; the user is signed out in memory all the same.
    void deleteCurrentUserFromStorage();
    setCurrentUser(defaultCurrentUser);
  }, [setCurrentUser]);

  return { logoutUser };
}
