/*
 * Runs the logout hook against a fake secure store, spied cache clears and mocked analytics, and
 * checks what a sign-out does and in which order. Each test mounts the hook through
 * `renderLogout`, which supplies the signed-in user and a mock `setCurrentUser`, so "signed out"
 * is read from that mock being given `defaultCurrentUser`. The storage outcome decides the path:
 * deleted tokens lead to tracking, cache clearing and store resets, while a token that stays leads
 * to a toast and no reset. The app's stores are module state that outlives a test, so a test that
 * changes one relies on the logout, or on itself, to put it back.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { secureStoreFake } from '@test/fakes/secureStore';
import { sentryRecord } from '@test/fakes/sentry';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { CurrentUserContext } from '@src/shell/currentUser/CurrentUserContext';
import { defaultCurrentUser } from '@src/shell/currentUser';
import { apolloClient, deprecatedApolloClient, useAppSessionStore } from '@src/shell/graphql';

import {
  appendVideoQualities,
  getQualityTier,
  setQualityToUse,
} from '@features/quiz/challenge/videoQuality/videoQualityTier';

import { useSearchStore } from '@features/search';

import { useMyTavlinStore } from '../library/useMyTavlinStore';
import { useProfileStore } from '../profilePage';
import { useLogoutUser } from './useLogoutUser';

const signedIn = { userId: 5, username: 'ana', niveauId: 3, accessToken: 'token-a' };
/**
 * The same account as `signedIn`, but with its ids as text, since the secure store holds strings
 * only: 5 becomes '5'.
 */
const stored = {
  user_id: '5',
  username: 'ana',
  niveau_id: '3',
  accessToken: 'token-a',
  refreshToken: 'refresh-a',
  videosBlocked: '[]',
};
const SIGN_OUT_FAILED = 'We could not sign you out. Please try again!';

function renderLogout() {
  const setCurrentUser = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CurrentUserContext.Provider value={{ ...signedIn, setCurrentUser }}>
      {children}
    </CurrentUserContext.Provider>
  );
  // The callback is read once after mounting. That is enough here, because the mocked
  // `setCurrentUser` never changes the context value.
  const { result } = renderHook(() => useLogoutUser(), { wrapper });
  return { logoutUser: result.current.logoutUser, setCurrentUser };
}

/**
 * A promise that stays pending. Given to both cache clears, it would hang a logout that awaited
 * them, so the test would time out instead of passing.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Spied once for the whole suite. `mockClear` before each test wipes the recorded calls but keeps
 * the empty implementation.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);

describe('useLogoutUser', () => {
  let clearMain: jest.SpyInstance;
  let clearLegacy: jest.SpyInstance;
  beforeEach(() => {
    show.mockClear();
    secureStoreFake.seed(stored);
    // Without an implementation of their own these spies still call the real `clearStore`, so only
    // the tests that override them see a pending or rejecting clear.
    clearMain = jest.spyOn(apolloClient, 'clearStore');
    clearLegacy = jest.spyOn(deprecatedApolloClient, 'clearStore');
  });
  // Restoring the real methods keeps a pending or rejecting clear from leaking into the next test.
  afterEach(() => {
    clearMain.mockRestore();
    clearLegacy.mockRestore();
  });

  it('deletes the stored session first and waits for it, then signs out in order', async () => {
    clearMain.mockImplementation(never);
    clearLegacy.mockImplementation(never);
    const { logoutUser, setCurrentUser } = renderLogout();

    await expect(logoutUser()).resolves.toBe(true);

    // Jest numbers calls with one counter shared by all mocks, so the order numbers of different
    // mocks can be compared. The largest one here marks the last deletion.
    const lastDeletion = Math.max(
      ...jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder,
    );
    // Listed in the expected order; the labels are what a failing comparison prints.
    const steps: [string, jest.Mock | jest.SpyInstance][] = [
      ['records "userLoggedOut"', jest.mocked(amplitude.track)],
      ['resets the analytics identity', jest.mocked(amplitude.reset)],
      ['forgets the crash-report user', jest.mocked(Sentry.getCurrentScope)],
      ["empties the main client's cache", clearMain],
      ["empties the legacy client's cache", clearLegacy],
      ['sets the signed-out user', setCurrentUser],
    ];
    // Takes the first call of each mock. A step that never ran gives undefined, which the next
    // check rejects before the sort could be confused by it.
    const order = steps.map(([step, fn]) => [step, fn.mock.invocationCallOrder[0]] as const);
    expect(order.every(([, call]) => call !== undefined && call > lastDeletion)).toBe(true);
    // Sorts a copy, so `steps` and `order` keep the expected order to compare with.
    const sorted = [...order].sort((a, b) => a[1] - b[1]);
    expect(sorted.map(([step]) => step)).toEqual(steps.map(([step]) => step));

    // The tokens must go before the other keys: once both are deleted, a later failure can no
    // longer leave a session that signs the user back in.
    expect(
      secureStoreFake
        .calls()
        .map((c) => `${c.op} ${c.key}`)
        .slice(0, 2),
    ).toEqual(['delete accessToken', 'delete refreshToken']);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(amplitude.track).toHaveBeenCalledWith('userLoggedOut', {});
    expect(setCurrentUser).toHaveBeenCalledWith(defaultCurrentUser);
    expect(show).not.toHaveBeenCalled();
  });

  // Each row names the key whose deletion fails and whether the logout still goes through. Only
  // the two tokens hold it back; the other keys are leftovers that cannot restore a session.
  it.each([
    ['accessToken', false],
    ['refreshToken', false],
    ['user_id', true],
    ['username', true],
    ['niveau_id', true],
    ['videosBlocked', true],
  ])('a storage that fails at "%s" on both tries signs out: %p', async (key, signsOut) => {
    secureStoreFake.failOn(key);
    const { logoutUser, setCurrentUser } = renderLogout();

    await expect(logoutUser()).resolves.toBe(signsOut);

    // Two calls for the key mean one retry and no more.
    expect(secureStoreFake.calls().filter((c) => c.key === key)).toHaveLength(2);
    // Two failed tries still make a single report.
    expect(sentryRecord.messages.map((m) => m.message)).toEqual([
      '[DELETE_CURRENT_USER]: Error while deleting current user from secure storage',
    ]);
    if (signsOut) {
      // No token is left to sign the user back in at the next start.
      expect(setCurrentUser).toHaveBeenCalledWith(defaultCurrentUser);
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(setCurrentUser).not.toHaveBeenCalled();
      // Rules out this one event rather than any call, so other tracking would not fail the test.
      expect(amplitude.track).not.toHaveBeenCalledWith('userLoggedOut', {});
      expect(show).toHaveBeenCalledWith({ props: { text: SIGN_OUT_FAILED } });
    }
  });

  it('signs out after a deletion that failed once and worked on its second try', async () => {
    // Only the first deletion rejects; later calls fall back to the fake store. The empty snapshot
    // below therefore proves that the failed key was tried again.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('busy'));
    const { logoutUser, setCurrentUser } = renderLogout();
    await expect(logoutUser()).resolves.toBe(true);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(setCurrentUser).toHaveBeenCalledWith(defaultCurrentUser);
  });

  it("forgets the video quality tier, so the next account's videos start on automatic quality", async () => {
    appendVideoQualities([{ id: 'best', bitRate: 5_000_000, url: null }], 1);
    setQualityToUse({ id: 'best', bitRate: 5_000_000, url: null }, 1, 3, () => undefined);
    // Makes sure the tier has really left 'low'; otherwise the last check would pass without any
    // reset.
    expect(getQualityTier()).not.toBe('low');
    await renderLogout().logoutUser();
    expect(getQualityTier()).toBe('low');
  });

  // Each row holds a name, a function that changes the store, one that reads it, and the value a
  // fresh account should see.
  it.each([
    [
      "the library's list",
      () => useMyTavlinStore.getState().setTabIndex(1),
      () => useMyTavlinStore.getState().tabIndex,
      0,
    ],
    [
      'the search text',
      () => useSearchStore.getState().setSearchValue('pythagore'),
      () => useSearchStore.getState().searchValue,
      '',
    ],
    [
      'the search step',
      () => useSearchStore.getState().setSearchStep('submitted'),
      () => useSearchStore.getState().searchStep,
      'idle',
    ],
  ])('forgets %s, so the next account starts afresh', async (_store, choose, read, fresh) => {
    choose();
    expect(read()).not.toEqual(fresh);
    await renderLogout().logoutUser();
    expect(read()).toEqual(fresh);
  });

  it('keeps every store when the session could not be deleted', async () => {
    secureStoreFake.failOn('accessToken');
    useMyTavlinStore.getState().setTabIndex(1);
    await renderLogout().logoutUser();
    expect(useMyTavlinStore.getState().tabIndex).toBe(1);
    // The failed logout ran no reset, so the test puts the tab back itself; the value 1 would
    // otherwise carry over into later tests.
    useMyTavlinStore.setState({ tabIndex: 0 });
  });

  it("starts the next account's profiles on the videos tab", async () => {
    // Both fields are moved off their starting values, so the check below shows that each one was
    // reset.
    useProfileStore.getState().setHasReachedEnd(true);
    useProfileStore.getState().setTabIndex(1);
    await renderLogout().logoutUser();
    expect(useProfileStore.getState()).toMatchObject({ tabIndex: 0, hasReachedEnd: false });
  });

  it('keeps the launch-session id', async () => {
    // This id belongs to the app launch and not to the account, so a logout must leave it alone.
    useAppSessionStore.getState().setSessionId('launch-1');
    await renderLogout().logoutUser();
    expect(useAppSessionStore.getState().sessionId).toBe('launch-1');
  });

  it('signs out in memory even when the caches cannot be cleared', async () => {
    clearMain.mockRejectedValue(new Error('busy'));
    clearLegacy.mockRejectedValue(new Error('busy'));
    const { logoutUser, setCurrentUser } = renderLogout();
    await logoutUser();
    expect(setCurrentUser).toHaveBeenCalledWith(defaultCurrentUser);
    // The logout does not wait for the cache clears, so their rejection handlers may run after it
    // resolves. One timer turn lets them finish before the breadcrumbs are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One breadcrumb for each client, so neither failure hides the other.
    expect(sentryRecord.breadcrumbs.filter((crumb) => crumb.category === 'auth')).toHaveLength(2);
  });
});
