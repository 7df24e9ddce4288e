/*
 * Runs both API clients with their real links against a fake fetch to check that they share one
 * token refresh. The usual fake server refuses `old-token` in each API's own error format and
 * holds back the `token` answer until a test calls `release`, so requests pile up behind one
 * refresh. Further cases cover a late expiry, a session change during a refresh, and refreshes
 * that fail, where the kind of failure decides between logout and toast. Server, storage,
 * in-memory token and mock counts are set anew before each test.
 */
import { gql } from '@apollo/client';

import {
  createRecordingFetch,
  graphQLError,
  tokenAnswer,
  withErrors,
  type FakeAnswer,
  type RecordedRequest,
  type RecordingFetch,
} from '@test/fakes/recordingFetch';
import { secureStoreFake } from '@test/fakes/secureStore';
import { storedSession } from '@test/graphqlClientFixtures';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { FIND_ABO } from '@src/api';
import {
  deleteCurrentUserFromStorage,
  getCachedAccessToken,
  setCachedAccessToken,
  setCurrentUserToStorage,
} from '@src/shell/session';

import { apolloClient } from './apolloClient';
import { deprecatedApolloClient, refreshAccessToken } from './deprecatedApolloClient';
import { restartApp } from './restartApp';

// Jest hoists this call above the imports, so the factory has to load the fixture with `require`;
// an imported name would not be initialised yet.
jest.mock('@src/shell/config/config', () =>
  require('@test/graphqlClientFixtures').configModuleWithTestEndpoints(),
);
jest.mock('./restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const FOLLOWSS = gql(FIND_ABO);
const IS_FOLLOW = gql`
  query isFollow($userId: Int!) {
    isFollow(userId: $userId)
  }
`;
const CONNECTION_TOAST =
  'It seems there is a connection issue, please check your internet connection!';

const signedIn = storedSession;

/**
 * Keyed by operation name. Each API reports expiry in its own extension field:
 * `authenticationErrorCode` for the main one, `code` for the legacy one.
 */
const expired: Record<string, FakeAnswer> = {
  followss: withErrors(
    graphQLError('expired', { authenticationErrorCode: 'AUTHENTICATION_EXPIRED' }),
  ),
  isFollow: withErrors(graphQLError('expired', { code: 'UNAUTHENTICATED' })),
};
const answered: Record<string, FakeAnswer> = {
  followss: { body: { data: { follows: { followers: [], followings: [] } } } },
  isFollow: { body: { data: { isFollow: true } } },
};

type Client = 'main' | 'legacy';

/** Sends one request through a client; settles with what the caller receives. */
function send(client: Client, userId: number) {
  const request =
    client === 'main'
      ? apolloClient.query({ query: FOLLOWSS, variables: { userId }, fetchPolicy: 'no-cache' })
      : deprecatedApolloClient.query({
          query: IS_FOLLOW,
          variables: { userId },
          fetchPolicy: 'no-cache',
        });
  return request.then(
    (result) => ({ result, failure: undefined }),
    (failure: unknown) => ({ result: undefined, failure }),
  );
}

/**
 * A server on which the old token has expired and only the token named `valid` is accepted.
 * The `token` operation answers with `tokenReply` once `release` is called.
 */
function expiringServer(tokenReply: () => FakeAnswer | Promise<FakeAnswer>, valid = 'new-token') {
  let release: () => void = () => undefined;
  // The executor runs synchronously, so `release` already holds the resolver when it is returned
  // below.
  const released = new Promise<void>((resolve) => (release = resolve));
  const answer = async (request: RecordedRequest): Promise<FakeAnswer> => {
    const name = request.operationName ?? '';
    if (name === 'token') {
      await released;
      return tokenReply();
    }
    // A resend is answered only if it picked up the new token; with `old-token` or no header it
    // expires again.
    return request.headers.authorization === `Bearer ${valid}` ? answered[name] : expired[name];
  };
  return { answer, release };
}

let server: RecordingFetch;
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const toasts = () => show.mock.calls.map(([options]) => (options?.props as { text: string }).text);
const realFetch = global.fetch;

beforeEach(() => {
  server = createRecordingFetch();
  global.fetch = server.fetch as unknown as typeof fetch;
  show.mockClear();
  jest.mocked(restartApp).mockClear();
  setCachedAccessToken('');
  secureStoreFake.seed(signedIn);
});

afterAll(() => {
  global.fetch = realFetch;
});

/** Lets pending promise work (storage, translations) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const expiriesReceived = () =>
  server.requests.filter((r) => r.headers.authorization === 'Bearer old-token').length;
/**
 * Each `settle` yields a timer turn in which links and storage can proceed. Too few requests would
 * leave the loop running until Jest's timeout.
 */
async function untilExpiries(count: number) {
  while (expiriesReceived() < count) await settle();
  // Every expired answer has reached its link before the refresh answers.
  await settle();
}

describe('parallel expiries share one refresh', () => {
  it.each<[string, Client[]]>([
    ['2 main requests', ['main', 'main']],
    ['5 main requests', ['main', 'main', 'main', 'main', 'main']],
    ['2 legacy requests', ['legacy', 'legacy']],
    ['5 legacy requests', ['legacy', 'legacy', 'legacy', 'legacy', 'legacy']],
    ['2 requests, one of each client', ['main', 'legacy']],
    ['5 requests of both clients', ['main', 'legacy', 'main', 'legacy', 'main']],
  ])('%s send one `token` and are all resent with its token', async (_case, clients) => {
    const { answer, release } = expiringServer(() => tokenAnswer('new-token'));
    server.answerWith(answer);

    // Each request gets its own user id: Apollo Client merges identical queries in flight, which
    // would hide the parallel expiries.
    const pending = clients.map((client, index) => send(client, index + 1));
    await untilExpiries(clients.length);
    release();
    const outcomes = await Promise.all(pending);

    expect(outcomes.map((o) => o.failure)).toEqual(clients.map(() => undefined));
    // The first expiry starts the refresh; the others find a flight of the same session generation
    // and wait for its promise, across both clients because their links call one shared
    // `renewAccessToken`.
    expect(server.requestsFor('token')).toHaveLength(1);
    const resent = server.requests.filter((r) => r.headers.authorization === 'Bearer new-token');
    expect(resent).toHaveLength(clients.length);
    // Both places matter: the legacy header link reads storage, while `renew` compares with the
    // token in memory.
    expect(secureStoreFake.snapshot().accessToken).toBe('new-token');
    expect(getCachedAccessToken()).toBe('new-token');
  });

  // When user 2's expiry finally arrives, no refresh is under way and the token in memory,
  // `new-token`, differs from the `old-token` that request carried. `renew` therefore returns at
  // once and the request is simply resent.
  it('resends an expiry that arrives after the refresh ended without refreshing again', async () => {
    let answerLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    server.answerWith(async (request) => {
      if (request.operationName === 'token') return tokenAnswer('new-token');
      if (request.headers.authorization === 'Bearer new-token') return answered.followss;
      if (request.body.variables?.userId === 2) await late;
      return expired.followss;
    });

    // Both go out with the old token; the second expiry comes back once the first is resent.
    const latePending = send('main', 2);
    const early = await send('main', 1);
    answerLate();
    const lateOutcome = await latePending;

    expect(early.failure).toBeUndefined();
    expect(lateOutcome.failure).toBeUndefined();
    // The row with 12 is the `token` request, which carries the stored user id and still has the
    // old token because the new one is not stored yet. There is exactly one.
    expect(server.requests.map((r) => [r.body.variables?.userId, r.headers.authorization])).toEqual(
      [
        [2, 'Bearer old-token'],
        [1, 'Bearer old-token'],
        [12, 'Bearer old-token'],
        [1, 'Bearer new-token'],
        [2, 'Bearer new-token'],
      ],
    );
  });

  // The session changes while the first `token` request waits at the server. The second refresh
  // sees another generation, so it starts its own flight instead of joining, and the first must
  // not store the token it gets.
  it('never lets a new session join or take the answer of a refresh begun before it', async () => {
    // Given out in order of arrival: the first request is already waiting when `release` runs, so
    // it takes `stale-token`.
    const tokens = ['stale-token', 'fresh-token'];
    const { answer, release } = expiringServer(() => tokenAnswer(tokens.shift() ?? null));
    server.answerWith(answer);

    const first = refreshAccessToken();
    while (server.requestsFor('token').length < 1) await settle();
    await deleteCurrentUserFromStorage();
    await setCurrentUserToStorage({
      userId: 30,
      username: 'sam',
      niveauId: 2,
      accessToken: 'sam-token',
      refreshToken: 'sam-refresh',
    });
    const second = refreshAccessToken();
    release();

    await expect(first).rejects.toThrow(/session ended/);
    await expect(second).resolves.toEqual({ accessToken: 'fresh-token' });
    expect(server.requestsFor('token').map((r) => r.body.variables)).toEqual([
      { userId: 12, refreshToken: 'refresh-1' },
      { userId: 30, refreshToken: 'sam-refresh' },
    ]);
    expect(secureStoreFake.snapshot().accessToken).toBe('fresh-token');
    expect(getCachedAccessToken()).toBe('fresh-token');
  });
});

type Outcome = 'forced logout' | 'toast, session kept';

/**
 * What separates the outcomes is whether GraphQL answered. Errors in the body, even under status
 * 401, or an answer without a usable token mean the session cannot be renewed. A rejected fetch or
 * a 502 with an HTML body says nothing about the session, so it is kept.
 */
const refusals: [string, Outcome, () => FakeAnswer | Promise<FakeAnswer>][] = [
  [
    'an error answer',
    'forced logout',
    () => withErrors(graphQLError('Invalid refresh token', { code: 'UNAUTHENTICATED' })),
  ],
  [
    'an HTTP refusal',
    'forced logout',
    () => ({ status: 401, body: { errors: [graphQLError('revoked')] } }),
  ],
  ['an answer without a token record', 'forced logout', () => tokenAnswer(null)],
  ['a blank access token', 'forced logout', () => tokenAnswer('   ')],
  [
    'the network down',
    'toast, session kept',
    () => Promise.reject(new TypeError('Network request failed')),
  ],
  [
    'a gateway error without GraphQL errors',
    'toast, session kept',
    () => ({ status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
  ],
];

describe.each<Client>(['main', 'legacy'])('a failed refresh on the %s client', (client) => {
  it.each(refusals)('%s: %s', async (_case, outcome, tokenReply) => {
    const { answer, release } = expiringServer(tokenReply);
    server.answerWith(answer);

    // Two requests wait on the same refresh, so the counts below also show that its failure is
    // handled once, not once per waiting request.
    const pending = [send(client, 1), send(client, 2)];
    await untilExpiries(2);
    release();
    const outcomes = await Promise.all(pending);
    // The logout is started without being awaited, so the callers may settle before it ends.
    await settle();

    expect(outcomes.every((o) => o.failure !== undefined)).toBe(true);
    expect(server.requestsFor('token')).toHaveLength(1);
    if (outcome === 'forced logout') {
      expect(secureStoreFake.snapshot()).toEqual({});
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(toasts()).not.toContain(CONNECTION_TOAST);
    } else {
      expect(secureStoreFake.snapshot()).toEqual(signedIn);
      expect(restartApp).not.toHaveBeenCalled();
      expect(toasts()).toEqual([CONNECTION_TOAST]);
    }
  });
});
