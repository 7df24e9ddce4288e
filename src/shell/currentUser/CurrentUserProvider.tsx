import type { ApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { CenteredLoader } from '@shared/uiKit/loaders/CenteredLoader';
import { setUserAnalyticsId, setUserProperty, trackEvent } from '@src/shell/analytics';
import { config } from '@src/shell/config/config';
import { useMainClient } from '@src/shell/graphql';
import { getCurrentUserFromStorage, type StoredCurrentUser } from '@src/shell/session';
import { ErrorMonitoring } from '@src/shell/telemetry';
import { useRunOnMount } from '@src/shell/utils';

import {
  CurrentUserContext,
  type CurrentUserRecord,
  type SetCurrentUser,
} from './CurrentUserContext';
import { defaultCurrentUser } from './defaultCurrentUser';
import { setUserTimezone } from './setUserTimezone';

/** Takes the stored session once and identifies a signed-in user; yields the session if any. */
async function bootstrapApp(
  client: ApolloClient,
  storedSession: Promise<StoredCurrentUser>,
): Promise<StoredCurrentUser | null> {
  const stored = await storedSession;
  const isUserLoggedIn = stored.accessToken !== '';
  if (isUserLoggedIn) {
    setUserAnalyticsId(String(stored.userId));
    setUserProperty('niveauId', stored.niveauId);
    ErrorMonitoring.setUser({ id: String(stored.userId), username: stored.username });
    ErrorMonitoring.tag('niveauId', stored.niveauId);
    void setUserTimezone(client);
  }
  trackEvent('appOpened', { isUserLoggedIn });
  setUserProperty('appVersion', config.version || 'unknown');
  return isUserLoggedIn ? stored : null;
}

type State = { user: CurrentUserRecord; ready: boolean };

/**
 * Holds the current user for everything below it; shows a loader until the session is read.
 * The root may hand it a read already under way (started beside the fonts); else it reads itself.
 */
export function CurrentUserProvider({
  children,
  storedSession,
}: {
  children: ReactNode;
  storedSession?: Promise<StoredCurrentUser>;
}) {
  const client = useMainClient();
  const [state, setState] = useState<State>({ user: defaultCurrentUser, ready: false });

  const setCurrentUser = useCallback<SetCurrentUser>((next) => {
    setState((previous) => ({
      ...previous,
      user: typeof next === 'function' ? next(previous.user) : next,
    }));
  }, []);

  const value = useMemo(() => ({ ...state.user, setCurrentUser }), [state.user, setCurrentUser]);

  useRunOnMount(() => {
    let mounted = true;
    void bootstrapApp(client, storedSession ?? getCurrentUserFromStorage()).then((stored) => {
      // The stored user and the ready flag land together: the first draw of the children sees both.
      if (mounted) setState((previous) => ({ user: stored ?? previous.user, ready: true }));
    });
    return () => {
      mounted = false;
    };
  });

  if (!state.ready) return <CenteredLoader />;
  return <CurrentUserContext.Provider value={value}>{children}</CurrentUserContext.Provider>;
}
