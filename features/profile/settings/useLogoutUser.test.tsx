import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { sentryRecord } from '@test/fakes/sentry';
import { CurrentUserContext } from '@src/shell/currentUser/CurrentUserContext';
import { defaultCurrentUser } from '@src/shell/currentUser';
import { apolloClient, deprecatedApolloClient, useAppSessionStore } from '@src/shell/graphql';

import { useLogoutUser } from './useLogoutUser';

const signedIn = { userId: 5, username: 'ana', niveauId: 3, accessToken: 'token-a' };

function renderLogout() {
  const setCurrentUser = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CurrentUserContext.Provider value={{ ...signedIn, setCurrentUser }}>
      {children}
    </CurrentUserContext.Provider>
  );
  const { result } = renderHook(() => useLogoutUser(), { wrapper });
  return { logoutUser: result.current.logoutUser, setCurrentUser };
}

const never = () => new Promise<never>(() => undefined);

describe('useLogoutUser', () => {
  let clearMain: jest.SpyInstance;
  let clearLegacy: jest.SpyInstance;
  beforeEach(() => {
    clearMain = jest.spyOn(apolloClient, 'clearStore');
    clearLegacy = jest.spyOn(deprecatedApolloClient, 'clearStore');
  });
  afterEach(() => {
    clearMain.mockRestore();
    clearLegacy.mockRestore();
  });

  it('signs out in order, without waiting for the caches or the storage', () => {
    clearMain.mockImplementation(never);
    clearLegacy.mockImplementation(never);
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(never);
    const { logoutUser, setCurrentUser } = renderLogout();

    logoutUser();

    const steps: [string, jest.Mock | jest.SpyInstance][] = [
      ['records "userLoggedOut"', jest.mocked(amplitude.track)],
      ['resets the analytics identity', jest.mocked(amplitude.reset)],
      ['forgets the crash-report user', jest.mocked(Sentry.getCurrentScope)],
      ["empties the main client's cache", clearMain],
      ["empties the legacy client's cache", clearLegacy],
      ['deletes the stored session', jest.mocked(SecureStore.deleteItemAsync)],
      ['sets the signed-out user', setCurrentUser],
    ];
    const order = steps.map(([step, fn]) => [step, fn.mock.invocationCallOrder[0]] as const);
    const sorted = [...order].sort((a, b) => (a[1] ?? Infinity) - (b[1] ?? Infinity));
    expect(sorted.map(([step]) => step)).toEqual(steps.map(([step]) => step));
    expect(order.every(([, call]) => call !== undefined)).toBe(true);

    expect(amplitude.track).toHaveBeenCalledWith('userLoggedOut', {});
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('accessToken');
    expect(setCurrentUser).toHaveBeenCalledWith(defaultCurrentUser);
  });

  it('keeps the launch-session id', () => {
    useAppSessionStore.getState().setSessionId('launch-1');
    renderLogout().logoutUser();
    expect(useAppSessionStore.getState().sessionId).toBe('launch-1');
  });

  it('signs out in memory even when the caches cannot be cleared', async () => {
    clearMain.mockRejectedValue(new Error('busy'));
    clearLegacy.mockRejectedValue(new Error('busy'));
    const { logoutUser, setCurrentUser } = renderLogout();
    logoutUser();
    expect(setCurrentUser).toHaveBeenCalledWith(defaultCurrentUser);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentryRecord.breadcrumbs.filter((crumb) => crumb.category === 'auth')).toHaveLength(2);
  });
});
