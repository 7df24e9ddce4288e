/*
 * Exercises the signed-in user's life from start-up to onboarding, with the real Apollo clients
 * over a recorded `fetch` and fakes for secure storage, Amplitude and Sentry. The start-up tests
 * seed the store, render the provider and then check the drawn user, the reports and the order of
 * the calls. The later groups cover changes through the context, the end of onboarding and the
 * time zone request. The fakes and the mocked configuration are shared by the whole file, so call
 * records, the version and the cached token are put back before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { amplitudeModule } from '@test/fakes/amplitude';
import {
  createRecordingFetch,
  graphQLError,
  inTurn,
  type RecordingFetch,
} from '@test/fakes/recordingFetch';
import { secureStoreFake, secureStoreModule } from '@test/fakes/secureStore';
import { sentryModule, sentryRecord } from '@test/fakes/sentry';
import { renderWithProviders } from '@test/renderWithProviders';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { initializeAnalyticsSession } from '@src/shell/analytics';
import { apolloClient, deprecatedApolloClient } from '@src/shell/graphql';
import { setCachedAccessToken } from '@src/shell/session';

import { CurrentUserProvider } from './CurrentUserProvider';
import { defaultCurrentUser } from './defaultCurrentUser';
import { setUserTimezone } from './setUserTimezone';
import { useCurrentUser } from './useCurrentUser';
import { useFinishOnboarding } from './useFinishOnboarding';

// Only `config` is replaced; the module's other exports stay real. The Amplitude key must be
// non-empty, or `initializeAnalyticsSession` returns before calling `init`.
jest.mock('@src/shell/config/config', () => ({
  ...jest.requireActual('@src/shell/config/config'),
  config: {
    version: '4.5.6',
    env: 'test',
    apiUrl: 'https://legacy.example.test/graphql',
    dizorevApiUrl: 'https://main.example.test/graphql',
    loggedOutClientApiKey: 'logged-out-key',
    amplitudeKey: 'amp-key',
    sentryDsn: '',
  },
}));
/**
 * This is the same object the code under test imports, so a test can change `version` in place.
 */
const mockConfig: { version: string } = jest.requireMock('@src/shell/config/config').config;

/**
 * Ids are stored as text, while the assertions expect numbers: '12' is read back as 12 and '7' as
 * 7.
 */
const stored = {
  user_id: '12',
  username: 'lea',
  niveau_id: '7',
  accessToken: 'token-1',
  refreshToken: 'refresh-1',
};
/**
 * Using the app's own clients lets the tests check the real URL and headers of a request.
 */
const realClients = { mainClient: apolloClient, legacyClient: deprecatedApolloClient };

let server: RecordingFetch;
const realFetch = global.fetch;
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  server = createRecordingFetch(
    inTurn({ setTimezone: [{ body: { data: { setUserTimezone: { id: 12 } } } }] }),
  );
  global.fetch = server.fetch as unknown as typeof fetch;
  mockConfig.version = '4.5.6';
  // An empty cached token keeps one test's sign-in out of the next.
  setCachedAccessToken('');
  show.mockClear();
  // Clearing drops recorded calls and results but keeps each fake's implementation. The tests
  // count calls and pick them by index, so leftovers would shift the numbers. Exports that are not
  // mocks have nothing to clear.
  Object.values(amplitudeModule).forEach((fn) => (jest.isMockFunction(fn) ? fn.mockClear() : null));
  sentryModule.setUser.mockClear();
  sentryModule.setTag.mockClear();
});

afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Records what each draw of `ShowUser` saw, in order, so a test can tell the first draw from the
 * one it finds at the end.
 */
const firstSeen: { userId: number; accessToken: string }[] = [];
function ShowUser() {
  const { userId, accessToken, username } = useCurrentUser();
  firstSeen.push({ userId, accessToken });
  return <Text testID="user">{`${userId}|${username}|${accessToken}`}</Text>;
}

/** Stands for the root component, which starts analytics on mount before the provider reads. */
function Root({ children }: { children: ReactNode }) {
  useEffect(() => initializeAnalyticsSession(), []);
  return <>{children}</>;
}

function renderApp() {
  // Emptied in place, so index 0 belongs to this render.
  firstSeen.length = 0;
  return renderWithProviders(
    <Root>
      <CurrentUserProvider>
        <ShowUser />
      </CurrentUserProvider>
    </Root>,
    { apollo: realClients },
  );
}

/**
 * Takes the properties held by the object each `identify` call returned, one entry per call.
 */
const identified = () => amplitudeModule.identify.mock.results.map((r) => r.value.sent);
/**
 * Jest numbers calls with one counter across all mocks, so positions from different fakes can be
 * compared.
 */
const order = (fn: jest.Mock, index = 0) => fn.mock.invocationCallOrder[index];

describe('CurrentUserProvider start-up', () => {
  it('with a stored session: reads it, identifies the user, sends the time zone, then appOpened', async () => {
    secureStoreFake.seed(stored);
    renderApp();
    // Nothing is drawn while the stored session is still being read, so no child shows a
    // signed-out user for a moment.
    expect(screen.queryByTestId('user')).toBeNull();

    await screen.findByTestId('user');
    expect(screen.getByTestId('user').props.children).toBe('12|lea|token-1');
    // The children's first draw already sees the stored user.
    expect(firstSeen[0]).toEqual({ userId: 12, accessToken: 'token-1' });

    expect(amplitudeModule.setUserId).toHaveBeenCalledWith('12');
    expect(amplitudeModule.setSessionId).toHaveBeenCalledTimes(1);
    expect(sentryRecord.user).toEqual({ id: '12', username: 'lea' });
    expect(sentryRecord.tags.niveauId).toBe(7);
    expect(amplitudeModule.track).toHaveBeenCalledWith('appOpened', { isUserLoggedIn: true });
    // Two calls are expected: the first carries the level, the second the level and the app
    // version.
    expect(identified()).toEqual([
      expect.objectContaining({ niveauId: 7 }),
      expect.objectContaining({ niveauId: 7, appVersion: '4.5.6' }),
    ]);

    const readOfToken = secureStoreModule.getItemAsync.mock.invocationCallOrder[0];
    // The read begins in the same commit as the analytics start, but every analytics call of
    // the start-up waits for it, so the session has started by then.
    expect(order(amplitudeModule.init)).toBeLessThan(order(amplitudeModule.setUserId));
    expect(readOfToken).toBeLessThan(order(amplitudeModule.setUserId));
    expect(order(amplitudeModule.setUserId)).toBeLessThan(order(amplitudeModule.identify));
    expect(order(amplitudeModule.identify)).toBeLessThan(order(sentryModule.setUser));
    expect(order(sentryModule.setUser)).toBeLessThan(order(sentryModule.setTag));
    expect(order(sentryModule.setTag)).toBeLessThan(order(amplitudeModule.track));
    // Index 1 is the second `identify`, the one with the app version, which comes after
    // `appOpened`.
    expect(order(amplitudeModule.track)).toBeLessThan(order(amplitudeModule.identify, 1));

    // The user can be on screen before the time zone request has gone out, hence the wait.
    await waitFor(() => expect(server.requestsFor('setTimezone')).toHaveLength(1));
    const [request] = server.requestsFor('setTimezone');
    expect(request.url).toBe('https://main.example.test/graphql?operation_name=setTimezone');
    expect(request.headers['x-api-key']).toBe('logged-out-key');
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.body.variables).toEqual({
      timezoneName: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    expect(server.requests).toHaveLength(1);
  });

  it('without a stored token: stays signed out, records appOpened false and the version only', async () => {
    // The id, name and level are present, but the empty token alone decides: none of them reaches
    // the screen, which shows '0||'.
    secureStoreFake.seed({ user_id: '12', username: 'lea', niveau_id: '7', accessToken: '' });
    renderApp();
    await screen.findByTestId('user');

    expect(screen.getByTestId('user').props.children).toBe('0||');
    expect(amplitudeModule.track).toHaveBeenCalledWith('appOpened', { isUserLoggedIn: false });
    expect(amplitudeModule.identify).toHaveBeenCalledTimes(1);
    expect(identified()[0]).toEqual(expect.objectContaining({ appVersion: '4.5.6' }));
    expect(amplitudeModule.setUserId).not.toHaveBeenCalled();
    expect(sentryModule.setUser).not.toHaveBeenCalled();
    expect(sentryModule.setTag).not.toHaveBeenCalled();
    // Lets pending promises settle first; a request sent slightly late would otherwise escape the
    // check below.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
  });

  it('records the version as "unknown" when the build has none', async () => {
    mockConfig.version = '';
    renderApp();
    await screen.findByTestId('user');
    expect(identified()[0]).toEqual(expect.objectContaining({ appVersion: 'unknown' }));
  });

  it('starts signed out when the stored session cannot be read', async () => {
    secureStoreFake.seed(stored);
    // One failing key is enough to start signed out, even though a valid token is stored beside
    // it.
    secureStoreFake.failOn('user_id');
    renderApp();
    await screen.findByTestId('user');
    expect(screen.getByTestId('user').props.children).toBe('0||');
    expect(amplitudeModule.track).toHaveBeenCalledWith('appOpened', { isUserLoggedIn: false });
  });
});

describe('the current-user context', () => {
  function Editor() {
    const user = useCurrentUser();
    return (
      <>
        <Text testID="user">{`${user.userId}|${user.niveauId}|${user.accessToken}`}</Text>
        <Text
          testID="sign-in"
          onPress={() =>
            user.setCurrentUser({ userId: 5, username: 'sam', niveauId: 3, accessToken: 't' })
          }
        />
        <Text
          testID="level"
          onPress={() => user.setCurrentUser((previous) => ({ ...previous, niveauId: 9 }))}
        />
      </>
    );
  }

  // The first press replaces the record, giving '5|3|t'. The second spreads the previous record
  // and changes the level only, giving '5|9|t', so id and token must survive.
  it('setCurrentUser takes a whole record or a function of the previous one', async () => {
    renderWithProviders(
      <CurrentUserProvider>
        <Editor />
      </CurrentUserProvider>,
      { apollo: realClients },
    );
    await screen.findByTestId('user');
    await act(async () => screen.getByTestId('sign-in').props.onPress());
    expect(screen.getByTestId('user').props.children).toBe('5|3|t');
    await act(async () => screen.getByTestId('level').props.onPress());
    expect(screen.getByTestId('user').props.children).toBe('5|9|t');
  });

  // Plain `render` adds no provider, so the context's default value applies and its setter does
  // nothing.
  it('outside any provider is signed out and ignores changes', async () => {
    render(<Editor />);
    expect(screen.getByTestId('user').props.children).toBe('0|0|');
    await act(async () => screen.getByTestId('sign-in').props.onPress());
    expect(screen.getByTestId('user').props.children).toBe('0|0|');
  });
});

describe('useFinishOnboarding', () => {
  function Finisher() {
    const { userId, accessToken } = useCurrentUser();
    const finish = useFinishOnboarding();
    return <Text testID="user" onPress={() => void finish()}>{`${userId}|${accessToken}`}</Text>;
  }

  // The store holds user 12 while the context holds 42. The result keeps 42, which shows that the
  // token is taken from the store and the id is not.
  it.each([
    ['moves a stored token into the context', 'fresh-token', '42|fresh-token'],
    ['leaves the user in onboarding when the stored token is empty', '', '42|'],
  ])('%s', async (_case, token, expected) => {
    renderWithProviders(<Finisher />, { currentUser: { ...defaultCurrentUser, userId: 42 } });
    // Seeded after the render and before the press, so the token can only arrive through `finish`.
    secureStoreFake.seed({ ...stored, accessToken: token });
    await act(async () => screen.getByTestId('user').props.onPress());
    await waitFor(() => expect(screen.getByTestId('user').props.children).toBe(expected));
  });
});

describe('setUserTimezone', () => {
  it('sends nothing when the device resolves no time zone', async () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
      () =>
        ({
          resolvedOptions: () => ({ timeZone: undefined }),
        }) as unknown as Intl.DateTimeFormat,
    );
    try {
      await setUserTimezone();
    } finally {
      // `Intl` is global, so it is restored even when the call throws; later tests need the real
      // one.
      spy.mockRestore();
    }
    expect(server.requests).toHaveLength(0);
  });

  it('swallows a failed answer: reported, no toast, never fails', async () => {
    // The server does answer, but with a GraphQL error in the body instead of data.
    server.answerWith(() => ({ body: { data: null, errors: [graphQLError('nope')] } }));
    await expect(setUserTimezone()).resolves.toBeUndefined();
    // Gives the report time to be recorded before it is counted.
    await act(async () => undefined);
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(show).not.toHaveBeenCalled();
  });
});
