/*
 * Checks that both API clients give up on a request after the time limit and leave an answered one
 * alone. The same tests run for each client, on fake timers and with a recording fetch that by
 * default never answers. `advance` moves the clock and runs the promise work in between, so a test
 * can look at the state just before and exactly at the limit.
 */
import { gql } from '@apollo/client';

import { createRecordingFetch, type RecordingFetch } from '@test/fakes/recordingFetch';
import { sentryRecord } from '@test/fakes/sentry';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { FIND_ABO } from '@src/api';
import { setCachedAccessToken } from '@src/shell/session';

import { apolloClient } from './apolloClient';
import { deprecatedApolloClient } from './deprecatedApolloClient';
import { REQUEST_TIMEOUT_MS } from './timeoutLink';

jest.mock('@src/shell/config/config', () =>
  require('@test/graphqlClientFixtures').configModuleWithTestEndpoints(),
);

const FOLLOWSS = gql(FIND_ABO);
const IS_FOLLOW = gql`
  query isFollow($userId: Int!) {
    isFollow(userId: $userId)
  }
`;
/**
 * The queries are wrapped in functions so that they start inside a test, after the timers and
 * fetch are replaced. `no-cache` makes each call go to the network, whatever an earlier test
 * received.
 */
const clients = [
  [
    'main',
    () =>
      apolloClient.query({ query: FOLLOWSS, variables: { userId: 1 }, fetchPolicy: 'no-cache' }),
  ],
  [
    'legacy',
    () =>
      deprecatedApolloClient.query({
        query: IS_FOLLOW,
        variables: { userId: 1 },
        fetchPolicy: 'no-cache',
      }),
  ],
] as const;

let server: RecordingFetch;
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  // This promise stays pending for good, so only the timeout can settle the request.
  server = createRecordingFetch(() => new Promise(() => undefined));
  global.fetch = server.fetch as unknown as typeof fetch;
  show.mockClear();
  setCachedAccessToken('');
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  global.fetch = realFetch;
});

/** Advances the clock and lets the promise work that it starts run. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe.each(clients)('the %s client', (_client, query) => {
  it('gives up on a request the server never answers after 30 s, as on a lost connection', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    let failure: unknown;
    let settled = false;
    void query().then(
      () => (settled = true),
      (error: unknown) => {
        failure = error;
        settled = true;
      },
    );
    // At 29,999 ms the request is out and still open; the one millisecond that follows reaches
    // 30,000 and fires the timer.
    await advance(REQUEST_TIMEOUT_MS - 1);
    expect(server.requests).toHaveLength(1);
    expect(settled).toBe(false);

    await advance(1);
    expect(settled).toBe(true);
    expect((failure as Error).message).toMatch(/no answer within 30 s/);
    // The request itself is called off.
    const [, init] = server.fetch.mock.calls[0] as unknown as [string, { signal: AbortSignal }];
    // The link unsubscribes from the request before it raises its error, and that is what aborts
    // the fetch.
    expect(init.signal.aborted).toBe(true);
    // Like a lost connection: nothing reported, nothing toasted by the client.
    expect(sentryRecord.exceptions).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });

  it('leaves a request that is answered in time alone', async () => {
    // One body holds the fields of both clients' queries, so the same answer fits either run.
    server.answerWith(() => ({
      body: { data: { follows: { followers: [], followings: [] }, isFollow: true } },
    }));
    const pending = query();
    // The clock passes the whole limit although the answer comes early: the result must stand and
    // no second request may follow.
    await advance(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toBeDefined();
    expect(server.requests).toHaveLength(1);
  });
});
