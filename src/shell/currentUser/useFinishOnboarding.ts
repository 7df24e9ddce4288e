import { useCallback } from 'react';

import { getCurrentUserFromStorage } from '@src/shell/session';

import { useCurrentUser } from './useCurrentUser';

/**
 * The last step of onboarding: the stored access token moves into the current user, which
 * switches the root to the signed-in tabs when it is not empty.
 */
export function useFinishOnboarding(): () => Promise<void> {
  const { setCurrentUser } = useCurrentUser();
  return useCallback(async () => {
    const { accessToken } = await getCurrentUserFromStorage();
    setCurrentUser((previous) => ({ ...previous, accessToken }));
  }, [setCurrentUser]);
}
