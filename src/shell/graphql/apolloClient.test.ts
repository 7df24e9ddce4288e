/*
 * Sends one query through the real apolloClient into a recording fetch and checks what its links
 * do: the address, the headers, the token refresh, the forced logout, and the reports and toasts.
 * Answers are scripted by operation name, so the query and the token refresh get separate replies.
 * Fakes for secure storage, Sentry and Amplitude record the side effects. The token cache and the
 * launch-session id outlive a single test, so both are emptied before each one.
 */
import { gql } from '@apollo/client';

import { amplitudeModule } from '@test/fakes/amplitude';
import {
  createRecordingFetch,
  graphQLError,
  inTurn,
  tokenAnswer,
  withErrors,
  type FakeAnswer,
  type RecordingFetch,
} from '@test/fakes/recordingFetch';
import { secureStoreFake, secureStoreModule } from '@test/fakes/secureStore';
import { sentryRecord } from '@test/fakes/sentry';
import { storedSession } from '@test/graphqlClientFixtures';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { FIND_ABO } from '@src/api';
import {
  deleteCurrentUserFromStorage,
  getCachedAccessToken,
  setCachedAccessToken,
} from '@src/shell/session';
import { ErrorMonitoring } from '@src/shell/telemetry';

import { apolloClient } from './apolloClient';
import { restartApp } from './restartApp';
import { useAppSessionStore } from './useAppSessionStore';

// Jest hoists this call above the imports, so the factory fetches its fixture with require. The
// version given here comes back in the apollographql-client-version header.
jest.mock('@src/shell/config/config', () =>
  require('@test/graphqlClientFixtures').configModuleWithTestEndpoints({
    version: '4.5.6',
    loggedOutClientApiKey: 'logged-out-key',
  }),
);
// A forced logout ends with a restart; the mock lets the tests count it and place it in the order
// of calls.
jest.mock('./restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * The operation inside this document is named followss, and the scripted answers are keyed by that
 * name.
 */
const FOLLOWSS = gql(FIND_ABO);
const GENERIC_TEXT = 'An error occurred. Please try again later!';
const followsData: FakeAnswer = { body: { data: { follows: { followers: [], followings: [] } } } };
/**
 * The message defaults to the code, so AUTHENTICATION_ERROR gives "AUTHENTICATION_ERROR happened".
 */
const mainError = (code: string, message = `${code} happened`) =>
  graphQLError(message, { authenticationErrorCode: code });

const signedIn = storedSession;

let server: RecordingFetch;
/**
 * Keeps toasts off for the whole file. mockClear in beforeEach forgets the calls but leaves this
 * empty implementation in place.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const realFetch = global.fetch;

beforeEach(() => {
  // The default script suits tests that only look at the request; others replace it with
  // answerWith. The last answer of a list also serves later requests, so one entry is enough for
  // several sends.
  server = createRecordingFetch(inTurn({ followss: [followsData] }));
  global.fetch = server.fetch as unknown as typeof fetch;
  // The logout test compares the first recorded call of these mocks, so a call left over from an
  // earlier test would give a false order.
  show.mockClear();
  jest.mocked(restartApp).mockClear();
  amplitudeModule.reset.mockClear();
  // A token left in the cache would be sent in place of the stored one, and the tests that expect
  // a storage read would fail.
  setCachedAccessToken('');
  useAppSessionStore.setState({ sessionId: null });
});

// The fetch was replaced by plain assignment, which Jest does not undo by itself.
afterAll(() => {
  global.fetch = realFetch;
});

type SendOptions = { context?: Record<string, unknown>; userId?: number };

/** Sends followss and settles with what the caller receives: the result or the failure. */
function send({ context, userId = 1 }: SendOptions = {}) {
  // With no-cache each call goes to fetch, even for variables asked before. The second handler
  // turns a rejection into a value, so a test can look at the failure without a try block.
  return apolloClient
    .query({ query: FOLLOWSS, variables: { userId }, fetchPolicy: 'no-cache', context })
    .then(
      (result) => ({ result, failure: undefined }),
      (failure: unknown) => ({ result: undefined, failure }),
    );
}

// Every header a main-API request carries, compared whole: a missing or an extra one is a fault.
const BASE_HEADERS = {
  accept: 'application/graphql-response+json,application/json;q=0.9',
  'content-type': 'application/json',
  'apollographql-client-name': 'front-native-dizorev-client',
  'apollographql-client-version': '4.5.6',
};

/** Lets pending promise work (storage, translations) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('endpoint', () => {
  it('posts to the main endpoint with the operation name as a query parameter', async () => {
    await send();
    const [request] = server.requests;
    expect(request.url).toBe('https://main.example.test/graphql?operation_name=followss');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(
      expect.objectContaining({ operationName: 'followss', variables: { userId: 1 } }),
    );
    expect(request.body).not.toHaveProperty('extensions');
  });

  it('identifies itself with the client name and the app version', async () => {
    await send();
    // toStrictEqual also rejects a key whose value is undefined, so an authorization header that
    // is present but unset would fail here.
    expect(server.requests[0].headers).toStrictEqual(BASE_HEADERS);
  });
});

describe('header link', () => {
  it('signed out: no authorization, the context headers go along, no session id', async () => {
    await send({ context: { headers: { 'X-API-Key': 'logged-out-key' } } });
    // The context header was written as X-API-Key and is compared in lower case, as the request
    // carries it.
    expect(server.requests[0].headers).toStrictEqual({
      ...BASE_HEADERS,
      'x-api-key': 'logged-out-key',
    });
  });

  it('sends the launch-session id once one is stored', async () => {
    useAppSessionStore.getState().setSessionId('session-42');
    await send();
    expect(server.requests[0].headers).toStrictEqual({
      ...BASE_HEADERS,
      'x-app-session-id': 'session-42',
    });
  });

  it('reads a stored token while the cache is empty, then takes it from the cache', async () => {
    secureStoreFake.seed(signedIn);
    await send({ userId: 1 });
    await send({ userId: 2 });
    expect(server.requests.map((r) => r.headers)).toStrictEqual([
      { ...BASE_HEADERS, authorization: 'Bearer old-token' },
      { ...BASE_HEADERS, authorization: 'Bearer old-token' },
    ]);
    // A second get would mean that the first read had not filled the cache.
    expect(secureStoreFake.calls().filter((c) => c.key === 'accessToken')).toEqual([
      { op: 'get', key: 'accessToken' },
    ]);
    expect(getCachedAccessToken()).toBe('old-token');
  });

  it('prefers the cached token to the stored one', async () => {
    secureStoreFake.seed(signedIn);
    setCachedAccessToken('cached-token');
    await send();
    expect(server.requests[0].headers).toStrictEqual({
      ...BASE_HEADERS,
      authorization: 'Bearer cached-token',
    });
    expect(secureStoreFake.calls()).toEqual([]);
  });

  it('does not put back a token that a logout deleted during the read', async () => {
    secureStoreFake.seed(signedIn);
    let finishRead: (value: string) => void = () => undefined;
    // The next storage read hangs until finishRead is called, which opens a gap for the logout
    // between the start of the read and its result.
    secureStoreModule.getItemAsync.mockImplementationOnce(
      () => new Promise<string>((resolve) => (finishRead = resolve)),
    );
    const pending = send();
    // The request has to reach the read first; before that, finishRead is still the empty function
    // and calling it would release nothing.
    await settle();
    await deleteCurrentUserFromStorage();
    // The read now ends with a token that was deleted meanwhile. It must neither fill the cache
    // nor go out with the request, or the logout would be undone.
    finishRead('old-token');
    await pending;
    expect(getCachedAccessToken()).toBe('');
    expect(server.requests[0].headers).toStrictEqual(BASE_HEADERS);
  });

  it('fails the request when storage cannot be read', async () => {
    secureStoreFake.failOn('accessToken');
    const { failure } = await send();
    expect(failure).toBeInstanceOf(Error);
    // The failure comes before fetch: the query is not sent without its authorization when the
    // token could not be read.
    expect(server.requests).toHaveLength(0);
  });
});

describe('auth error link', () => {
  // This runs after the file's own beforeEach, so the cache is empty and the first request takes
  // old-token from storage.
  beforeEach(() => secureStoreFake.seed(signedIn));

  it('answers an expired token with one refresh through the legacy API and one resend', async () => {
    server.answerWith(
      inTurn({
        followss: [withErrors(mainError('AUTHENTICATION_EXPIRED')), followsData],
        token: [tokenAnswer('new-token')],
      }),
    );
    const { result } = await send();

    expect(result?.data).toEqual({ follows: { followers: [], followings: [] } });
    // The refresh itself still carries the expired token; only the resend has the new one.
    expect(server.requests.map((r) => [r.operationName, r.headers.authorization])).toEqual([
      ['followss', 'Bearer old-token'],
      ['token', 'Bearer old-token'],
      ['followss', 'Bearer new-token'],
    ]);
    const token = server.requestsFor('token')[0];
    expect(token.url).toBe('https://legacy.example.test/graphql?operation_name=token');
    // Secure storage holds text, so the user id has been turned into the number 12 on its way into
    // the variables.
    expect(token.body.variables).toEqual({ userId: 12, refreshToken: 'refresh-1' });
    // The new token has to land in both places: the cache serves the next request, and storage
    // serves the next launch.
    expect(secureStoreFake.snapshot().accessToken).toBe('new-token');
    expect(getCachedAccessToken()).toBe('new-token');
    // The swallowed first answer is neither reported nor toasted.
    await settle();
    expect(sentryRecord.exceptions).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });

  it('never refreshes a resent operation again: the second expiry reaches the caller', async () => {
    // The single followss answer serves the resend too, so that one expires as well. Refreshing
    // again would go on for as long as the server gives this answer.
    server.answerWith(
      inTurn({
        followss: [withErrors(mainError('AUTHENTICATION_EXPIRED'))],
        token: [tokenAnswer('new-token')],
      }),
    );
    const { failure } = await send();
    await settle();

    expect(server.requests.map((r) => r.operationName)).toEqual(['followss', 'token', 'followss']);
    expect(failure).toBeDefined();
    // Two expired answers came in but only one is reported and toasted: the first was swallowed by
    // the refresh, the second went on to the caller.
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('with an expiry and a refused session in one answer: refreshes, resends, no logout', async () => {
    // The refusal stands first in the list, so acting on the first code found would log the user
    // out. The expiry has to win wherever it stands.
    server.answerWith(
      inTurn({
        followss: [
          withErrors(mainError('AUTHENTICATION_ERROR'), mainError('AUTHENTICATION_EXPIRED')),
          followsData,
        ],
        token: [tokenAnswer('new-token')],
      }),
    );
    await send();
    await settle();
    expect(server.requests.map((r) => r.operationName)).toEqual(['followss', 'token', 'followss']);
    expect(restartApp).not.toHaveBeenCalled();
    expect(secureStoreFake.snapshot().refreshToken).toBe('refresh-1');
  });

  it('finds the codes in the body of an HTTP error answer too', async () => {
    // An answer with an error status can reach the links as a thrown failure instead of a result,
    // so the codes have to be found there as well.
    server.answerWith(
      inTurn({
        followss: [
          { status: 401, body: { errors: [mainError('AUTHENTICATION_EXPIRED')] } },
          followsData,
        ],
        token: [tokenAnswer('new-token')],
      }),
    );
    const { result } = await send();
    expect(result?.data).toBeDefined();
    expect(server.requests.map((r) => r.operationName)).toEqual(['followss', 'token', 'followss']);
  });

  it('a refused refresh fails the operation unreported and ends the session', async () => {
    server.answerWith(
      inTurn({
        followss: [withErrors(mainError('AUTHENTICATION_EXPIRED'))],
        token: [withErrors(graphQLError('refresh token revoked'))],
      }),
    );
    const { failure } = await send();
    await settle();

    expect(failure).toBeDefined();
    expect(server.requests.map((r) => r.operationName)).toEqual(['followss', 'token']);
    // Neither the swallowed expiry nor the refused refresh is reported or toasted; the caller
    // still learns of the failure.
    expect(sentryRecord.exceptions).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
    // The refresh token goes too, so the next launch cannot pick up a session the server has
    // refused to renew.
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // Number('') is 0 and Number('abc') is NaN, so the two rows stand for different ways in which
  // reading the id can go wrong.
  it.each([
    ['no user id', { user_id: '' }],
    ['a user id that is not a number', { user_id: 'abc' }],
  ])('with %s the session cannot be renewed: no `token`, it ends', async (_case, stored) => {
    secureStoreFake.seed(stored);
    server.answerWith(inTurn({ followss: [withErrors(mainError('AUTHENTICATION_EXPIRED'))] }));
    const { failure } = await send();
    await settle();
    expect((failure as Error).message).toMatch(/user id/);
    expect(server.requestsFor('token')).toHaveLength(0);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('a refresh still under way when the session is deleted writes no token back', async () => {
    let answerToken: (answer: FakeAnswer) => void = () => undefined;
    // Holds the token answer back until answerToken is called and lets the query expire, which
    // keeps the refresh in flight while the session is deleted.
    server.answerWith((request) => {
      if (request.operationName === 'token') {
        return new Promise<FakeAnswer>((resolve) => (answerToken = resolve));
      }
      return withErrors(mainError('AUTHENTICATION_EXPIRED'));
    });
    const pending = send();
    // Several asynchronous steps come before the refresh is sent, so this waits for the request
    // itself. Before it arrives, answerToken is still the empty function.
    while (server.requestsFor('token').length === 0) await settle();
    await deleteCurrentUserFromStorage();
    // The refresh succeeds, yet its token has to be dropped: storing it would bring back a session
    // that has already been deleted.
    answerToken(tokenAnswer('new-token'));
    const { failure } = await pending;

    expect((failure as Error).message).toMatch(/session ended/);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(getCachedAccessToken()).toBe('');
  });

  it('answers a refused session with the forced logout, after the answer and its toast', async () => {
    secureStoreFake.seed({ videosBlocked: '[3]' });
    const clearUser = jest.spyOn(ErrorMonitoring, 'clearUser');
    server.answerWith(inTurn({ followss: [withErrors(mainError('AUTHENTICATION_ERROR'))] }));

    const { failure } = await send();
    expect(failure).toBeDefined();
    // The caller gets its failure before the logout is done, so the remaining work has to run
    // before the calls are compared.
    await settle();

    const deletions = secureStoreFake
      .calls()
      .filter((c) => c.op === 'delete')
      .map((c) => c.key);
    // The array is compared in order, so a key added to the logout or moved within it has to be
    // changed here too.
    expect(deletions).toEqual([
      'accessToken',
      'refreshToken',
      'user_id',
      'username',
      'niveau_id',
      'videosBlocked',
    ]);
    expect(secureStoreFake.snapshot()).toEqual({});
    // Jest numbers calls with one counter shared by all mocks, which makes the numbers of
    // different mocks comparable.
    const order = (fn: jest.Mock | jest.SpyInstance) => fn.mock.invocationCallOrder[0];
    // The highest number is the last deletion, so the check covers every key: storage is cleared
    // before the user is dropped from monitoring.
    const lastDeletion = Math.max(...secureStoreModule.deleteItemAsync.mock.invocationCallOrder);
    expect(lastDeletion).toBeLessThan(order(clearUser));
    expect(order(clearUser)).toBeLessThan(order(amplitudeModule.reset));
    expect(order(amplitudeModule.reset)).toBeLessThan(order(jest.mocked(restartApp)));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The failure was reported and toasted like any other.
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(order(show)).toBeLessThan(order(jest.mocked(restartApp)));
    clearUser.mockRestore();
  });
});

describe('reporting link', () => {
  // An expected null means that no toast appears. An empty text counts as absent, so only false
  // turns the toast off.
  it.each([
    ['its own text', 'Could not follow', 'Could not follow'],
    ['the generic text when absent', undefined, GENERIC_TEXT],
    ['the generic text for an empty text', '', GENERIC_TEXT],
    ['no toast for false', false, null],
  ])('toasts %s', async (_case, userErrorMessage, expected) => {
    server.answerWith(inTurn({ followss: [withErrors(graphQLError('boom'))] }));
    await send({ context: { userErrorMessage } });
    await settle();

    // The report does not depend on the toast: the row with false still yields one exception.
    expect(sentryRecord.exceptions).toHaveLength(1);
    // The breadcrumb's url field holds the operation name, not the address of the endpoint.
    expect(sentryRecord.breadcrumbs).toEqual([
      expect.objectContaining({
        type: 'http',
        category: 'network',
        message: '[GraphQL error]: Message: boom, Location: 2:3, Path: field',
        data: expect.objectContaining({ url: 'followss', reason: 'boom' }),
      }),
    ]);
    if (expected === null) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(expect.objectContaining({ props: { text: expected } }));
  });

  it('reports each GraphQL error once, as an exception, and toasts each', async () => {
    server.answerWith(
      inTurn({ followss: [withErrors(graphQLError('first'), graphQLError('second'))] }),
    );
    const { failure } = await send();
    await settle();

    const messages = sentryRecord.exceptions.map((e) => (e.error as Error).message);
    expect(messages).toEqual([
      '[GraphQL error]: Message: first, Location: 2:3, Path: field',
      '[GraphQL error]: Message: second, Location: 2:3, Path: field',
    ]);
    expect(show).toHaveBeenCalledTimes(2);
    expect(failure).toBeDefined();
  });

  it('reports the errors of an HTTP error answer with its status', async () => {
    server.answerWith(
      inTurn({ followss: [{ status: 500, body: { errors: [graphQLError('server down')] } }] }),
    );
    // With the toast turned off, only the report is left to look at.
    await send({ context: { userErrorMessage: false } });
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(sentryRecord.breadcrumbs[0].data).toEqual(
      expect.objectContaining({ url: 'followss', reason: 'server down', status_code: 500 }),
    );
  });

  it('reports and toasts nothing for a network error without GraphQL errors', async () => {
    // The rejected fetch brings no list of GraphQL errors, so the reporting link has nothing to
    // report and the caller alone hears of the failure.
    server.answerWith(() => Promise.reject(new TypeError('Network request failed')));
    const { failure } = await send();
    await settle();
    expect(failure).toBeDefined();
    expect(sentryRecord.exceptions).toHaveLength(0);
    expect(sentryRecord.breadcrumbs).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });

  it('passes data and errors of a partial answer to the caller', async () => {
    server.answerWith(
      inTurn({
        followss: [
          {
            body: {
              data: { follows: { followers: [], followings: [] } },
              errors: [graphQLError('partial')],
            },
          },
        ],
      }),
    );
    // The query is sent directly because send sets no errorPolicy. Under Apollo's default policy
    // the errors would reject the promise and the data would be lost; with 'all' both arrive in
    // the result.
    const result = await apolloClient.query({
      query: FOLLOWSS,
      variables: { userId: 1 },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    expect(result.data).toEqual({ follows: { followers: [], followings: [] } });
    expect(result.error?.message).toBe('partial');
  });
});
