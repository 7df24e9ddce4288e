/*
 * Drives the legacy client through its real links, with fetch and secure storage replaced by
 * fakes. The tests go from what a plain request carries, to how the error link reacts to the two
 * auth codes, to `refreshAccessToken` called directly. They seed the stored session they need and
 * script the server's answers per operation, then check the recorded requests, the storage and the
 * mocked restart. The client and its refresh are module-level and live on across tests; the
 * in-memory token and the server are renewed before each.
 */
import { gql } from '@apollo/client';

import {
  createRecordingFetch,
  graphQLError,
  inTurn,
  tokenAnswer,
  withErrors,
  type FakeAnswer,
  type RecordingFetch,
} from '@test/fakes/recordingFetch';
import { secureStoreFake } from '@test/fakes/secureStore';
import { sentryRecord } from '@test/fakes/sentry';
import { storedSession } from '@test/graphqlClientFixtures';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { getCachedAccessToken, setCachedAccessToken } from '@src/shell/session';

import { deprecatedApolloClient, refreshAccessToken } from './deprecatedApolloClient';
import { restartApp } from './restartApp';
import { TokenRefusedError } from './tokenRefreshErrors';

// With a version configured, the missing identification headers checked below cannot be put down
// to an empty setting.
jest.mock('@src/shell/config/config', () =>
  require('@test/graphqlClientFixtures').configModuleWithTestEndpoints({ version: '4.5.6' }),
);

jest.mock('./restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const IS_FOLLOW = gql`
  query isFollow($userId: Int!) {
    isFollow(userId: $userId)
  }
`;
const followed: FakeAnswer = { body: { data: { isFollow: true } } };
const legacyError = (code: string) => graphQLError(`${code} happened`, { code });
const signedIn = storedSession;

let server: RecordingFetch;
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const realFetch = global.fetch;

beforeEach(() => {
  server = createRecordingFetch(inTurn({ isFollow: [followed] }));
  global.fetch = server.fetch as unknown as typeof fetch;
  show.mockClear();
  jest.mocked(restartApp).mockClear();
  setCachedAccessToken('');
});

afterAll(() => {
  global.fetch = realFetch;
});

function send() {
  return deprecatedApolloClient
    .query({ query: IS_FOLLOW, variables: { userId: 3 }, fetchPolicy: 'no-cache' })
    .then(
      (result) => ({ result, failure: undefined }),
      (failure: unknown) => ({ result: undefined, failure }),
    );
}

const sent = () => server.requests.map((r) => [r.operationName, r.headers.authorization]);
/** Lets pending promise work (storage, the forced logout) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('legacy requests', () => {
  it('post to the legacy endpoint with the operation name and no identification', async () => {
    secureStoreFake.seed(signedIn);
    await send();
    const [request] = server.requests;
    expect(request.url).toBe('https://legacy.example.test/graphql?operation_name=isFollow');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('Bearer old-token');
    // Apollo Client's name and version headers begin with `apollographql`; its library details
    // would go under `extensions` in the body.
    expect(Object.keys(request.headers).filter((h) => h.startsWith('apollographql'))).toEqual([]);
    expect(request.body).not.toHaveProperty('extensions');
  });

  it('carry no authorization without a stored token', async () => {
    await send();
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  // Three different tokens make the source visible: `cached-token` must not turn up, and the
  // second request must carry the value stored just before it.
  it('read the stored token afresh each time and never the in-memory one', async () => {
    secureStoreFake.seed(signedIn);
    setCachedAccessToken('cached-token');
    await send();
    secureStoreFake.seed({ accessToken: 'rotated-token' });
    await send();
    expect(sent()).toEqual([
      ['isFollow', 'Bearer old-token'],
      ['isFollow', 'Bearer rotated-token'],
    ]);
  });

  // This chain has no reporting link, and an error without one of the two codes passes the error
  // link unchanged to the caller.
  it('report and toast nothing for GraphQL errors', async () => {
    server.answerWith(inTurn({ isFollow: [withErrors(graphQLError('nope'))] }));
    const { failure } = await send();
    expect(failure).toBeDefined();
    expect(sentryRecord.exceptions).toHaveLength(0);
    expect(sentryRecord.breadcrumbs).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('legacy error link', () => {
  beforeEach(() => secureStoreFake.seed(signedIn));

  it('refreshes on UNAUTHENTICATED and passes up the answer to the resend', async () => {
    server.answerWith(
      inTurn({
        isFollow: [withErrors(legacyError('UNAUTHENTICATED')), followed],
        token: [tokenAnswer('new-token')],
      }),
    );
    const { result } = await send();
    expect(result?.data).toEqual({ isFollow: true });
    // The `token` request still carries the old token, because the new one is stored only after
    // its answer. The resend passes the header link again, which reads storage afresh and finds
    // `new-token`.
    expect(sent()).toEqual([
      ['isFollow', 'Bearer old-token'],
      ['token', 'Bearer old-token'],
      ['isFollow', 'Bearer new-token'],
    ]);
  });

  // The resend enters below the error link, so its second UNAUTHENTICATED goes straight to the
  // caller instead of starting another refresh.
  it('refreshes a resent request no second time', async () => {
    server.answerWith(
      inTurn({
        isFollow: [withErrors(legacyError('UNAUTHENTICATED'))],
        token: [tokenAnswer('new-token')],
      }),
    );
    const { failure } = await send();
    expect(failure).toBeDefined();
    expect(server.requests.map((r) => r.operationName)).toEqual(['isFollow', 'token', 'isFollow']);
  });

  // The error without a code is skipped; UNAUTHORIZED is found next and settles the matter. The
  // scripted second answer would make a mistaken resend succeed, so the failure checked below
  // shows there was none.
  it('lets the first code decide: UNAUTHORIZED before UNAUTHENTICATED ends the session, no refresh', async () => {
    server.answerWith(
      inTurn({
        isFollow: [
          withErrors(
            graphQLError('unrelated'),
            legacyError('UNAUTHORIZED'),
            legacyError('UNAUTHENTICATED'),
          ),
          followed,
        ],
      }),
    );
    const { failure } = await send();
    await settle();
    expect(failure).toBeDefined();
    expect(sent()).toEqual([['isFollow', 'Bearer old-token']]);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // Repeating a mutation could apply it twice, and after the logout it would go out without
  // authorization.
  it('never sends a refused mutation again without a token', async () => {
    const CREATE_FOLLOW = gql`
      mutation createFollow($userId: Int!) {
        createFollow(userId: $userId) {
          ok
        }
      }
    `;
    server.answerWith(inTurn({ createFollow: [withErrors(legacyError('UNAUTHORIZED'))] }));
    await expect(
      deprecatedApolloClient.mutate({ mutation: CREATE_FOLLOW, variables: { userId: 3 } }),
    ).rejects.toBeDefined();
    await settle();
    expect(sent()).toEqual([['createFollow', 'Bearer old-token']]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('refreshAccessToken', () => {
  it('sends `token` with the stored ids, stores the new token and returns it', async () => {
    secureStoreFake.seed(signedIn);
    server.answerWith(inTurn({ token: [tokenAnswer('new-token')] }));
    await expect(refreshAccessToken()).resolves.toEqual({ accessToken: 'new-token' });

    const [request] = server.requestsFor('token');
    expect(request.body.query).toContain('mutation token($userId: Int!, $refreshToken: String!)');
    expect(request.body.variables).toEqual({ userId: 12, refreshToken: 'refresh-1' });
    expect(secureStoreFake.calls().filter((c) => c.op === 'set')).toEqual([
      { op: 'set', key: 'accessToken', value: 'new-token' },
    ]);
    expect(getCachedAccessToken()).toBe('new-token');
    // The refresh token is never replaced.
    expect(secureStoreFake.snapshot().refreshToken).toBe('refresh-1');
  });

  // An empty stored token counts as none, so the header is left out rather than sent as a bare
  // `Bearer`.
  it('goes out without authorization during sign-up, when the stored token is empty', async () => {
    secureStoreFake.seed({ ...signedIn, accessToken: '' });
    server.answerWith(inTurn({ token: [tokenAnswer('first-token')] }));
    await refreshAccessToken();
    expect(server.requestsFor('token')[0].headers).not.toHaveProperty('authorization');
  });

  it('sends a missing refresh token as null', async () => {
    secureStoreFake.seed({ user_id: '12' });
    server.answerWith(inTurn({ token: [tokenAnswer('new-token')] }));
    await refreshAccessToken();
    // Checks for an explicit null: `toEqual` would reject a body from which the field was dropped.
    expect(server.requestsFor('token')[0].body.variables).toEqual({
      userId: 12,
      refreshToken: null,
    });
  });

  // All three replies end as a TokenRefusedError. UNAUTHENTICATED is the delicate one: the error
  // link would normally call `renew`, which would join the refresh under way, and that refresh is
  // waiting for this very answer, so neither would ever settle. The link therefore lets errors of
  // the `token` operation through.
  it.each([
    ['an answer without a refreshAccessToken record', { body: { data: {} } }],
    ['a GraphQL error', withErrors(graphQLError('revoked'))],
    [
      'UNAUTHENTICATED, at once and without a second try',
      withErrors(legacyError('UNAUTHENTICATED')),
    ],
  ])('takes %s as a refusal: no token written, the session ends', async (_case, answer) => {
    secureStoreFake.seed(signedIn);
    server.answerWith(inTurn({ token: [answer as FakeAnswer] }));
    await expect(refreshAccessToken()).rejects.toBeInstanceOf(TokenRefusedError);
    await settle();
    expect(server.requestsFor('token')).toHaveLength(1);
    // Seeding is not recorded as a `set`, so an empty list means nothing was written.
    expect(secureStoreFake.calls().filter((c) => c.op === 'set')).toEqual([]);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(getCachedAccessToken()).toBe('');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The whole string must be an integer. Lenient parsing would let a wrong id through: `parseInt`
  // reads `12a` as 12 and `1.5` as 1, and `Number` turns an empty string into 0.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a number', '12a'],
    ['a decimal', '1.5'],
  ])('fails without a request when the stored user id is %s', async (_case, userId) => {
    secureStoreFake.seed({
      refreshToken: 'refresh-1',
      ...(userId !== undefined && { user_id: userId }),
    });
    await expect(refreshAccessToken()).rejects.toThrow(/user id/);
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  // The user id is readable here; only the refresh token fails. A failed read must not be taken
  // for a missing token, which would be sent as null.
  it('fails when storage cannot be read, before sending anything', async () => {
    secureStoreFake.seed(signedIn);
    secureStoreFake.failOn('refreshToken');
    await expect(refreshAccessToken()).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });
});
