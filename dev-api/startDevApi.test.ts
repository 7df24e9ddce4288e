/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import * as api from '@src/api';

import { DEMO_ACCESS_TOKEN, DEMO_LOGGED_OUT_API_KEY, EXPIRED_DEMO_ACCESS_TOKEN } from './auth';
import { startDevApi, type DevApi } from './startDevApi';
import { http } from './testing/http';

/**
 * Exercises the local API server over real HTTP: GraphQL on both endpoints, authentication, media,
 * CDN, sharing links, version check and object store. Most tests go through send, which prints a
 * query document and hands it to post, which makes the request and parses the JSON reply. One
 * server starts before the tests and is shared by them, so its store, its recorded requests and
 * the log lines carry over from test to test. Assertions on those lists therefore look for an
 * entry or read from the end, and a test that changes shared settings puts them back.
 */
type Answer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

let server: DevApi;
/**
 * Grows over the whole run, so a test can check that a line is present but not how many there are.
 */
const logged: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The app address ends
  // in a slash on purpose: the server strips it, and the sharing link tests expect a single slash
  // before "v" and "profile".
  server = await startDevApi({
    port: 0,
    log: (line) => logged.push(line),
    appUrl: 'http://127.0.0.1:8180/',
  });
});
// Returning the promise makes Jest wait until the API server and its object store have both
// closed.
afterAll(() => server.close());

/**
 * Reads the first definition only, so in a document with fragments the operation must come first.
 * An unnamed operation gives an empty string.
 */
const nameOf = (document: DocumentNode) =>
  (document.definitions[0] as { name?: { value: string } }).name?.value ?? '';

/**
 * Sends one GraphQL request and returns the parsed body without checking the HTTP status, so tests
 * can inspect the errors of a refused operation. It adds no credentials of its own: without
 * headers from the caller the request is anonymous.
 */
async function post(
  endpoint: string,
  body: { query: string; variables?: Record<string, unknown>; operationName?: string },
  {
    operationName,
    headers = {},
  }: { operationName?: string | null; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Null and undefined differ here: null leaves the parameter out altogether, while undefined
  // sends it with an empty value.
  const query =
    operationName === null ? '' : `?operation_name=${encodeURIComponent(operationName ?? '')}`;
  // The caller's headers are spread last, so they win over the defaults of the same name.
  const reply = await http(`${endpoint}${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return JSON.parse(reply.body.toString('utf8')) as Answer;
}

/**
 * Carries both credentials, so send works by default for signed-in operations and for logged-out
 * ones, which need the API key.
 */
const signedIn = {
  authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
  'x-api-key': DEMO_LOGGED_OUT_API_KEY,
};

/**
 * Headers passed in replace the signed-in ones rather than adding to them, so an empty object
 * sends no credentials at all. The parameter takes its type from signedIn, which has both fields;
 * that is why callers passing fewer cast with "as never".
 */
function send(document: DocumentNode, variables: Record<string, unknown> = {}, headers = signedIn) {
  return post(
    server.mainUrl,
    { query: print(document), variables },
    { operationName: nameOf(document), headers },
  );
}

describe('the stand-in of the main API', () => {
  it('binds 127.0.0.1 only', () => {
    expect(server.mainUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/main\/graphql$/);
    expect(server.legacyUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/legacy\/graphql$/);
  });

  it('answers the first feed page with ten entries of the three kinds', async () => {
    const answer = await send(api.GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS, { count: 10, offset: 0 });
    expect(answer.errors).toBeUndefined();
    const items = answer.data!.nextForYouPageFeedItems.feedItems as any[];
    expect(items).toHaveLength(10);
    // The set reduces ten type names to the distinct ones, so the check fails on a missing kind as
    // well as on an unexpected fourth.
    expect(new Set(items.map((i) => i.__typename))).toEqual(
      new Set(['VideoFeedItem', 'QuizzesFeedItem', 'CapsulesFeedItem']),
    );
    const video = items.find((i) => i.__typename === 'VideoFeedItem').video;
    expect(video).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        title: expect.any(String),
        user: expect.anything(),
      }),
    );
    expect(video.url).toMatch(new RegExp(`^${server.url}/media/videos/\\d+\\.mp4$`));
    const quiz = items.find((i) => i.__typename === 'QuizzesFeedItem').feedQuizzes[0].quiz;
    // The answer number counts from 1, so 0 would be as wrong as 5.
    expect(quiz.correctAnswer).toBeGreaterThanOrEqual(1);
    expect(quiz.correctAnswer).toBeLessThanOrEqual(4);
    expect(
      items.find((i) => i.__typename === 'CapsulesFeedItem').capsulePreviews[0].capsuleId,
    ).toEqual(expect.any(String));
  });

  it('gives the demo student 40 entries in four pages, each video once, each with its poster', async () => {
    // Promise.all keeps the pages in the order of their offsets, whichever reply comes first.
    const pages = await Promise.all(
      [0, 10, 20, 30].map((offset) =>
        send(api.GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS, { count: 10, offset }),
      ),
    );
    const items = pages.flatMap((page) => page.data!.nextForYouPageFeedItems.feedItems as any[]);
    expect(items).toHaveLength(40);
    const videos = items.filter((i) => i.__typename === 'VideoFeedItem').map((i) => i.video);
    // A repeated id would make the set smaller than the list.
    expect(new Set(videos.map((v) => v.id)).size).toBe(videos.length);
    for (const video of videos) {
      expect(video.thumbnail).toMatch(new RegExp(`^${server.url}/media/posters/`));
    }
    // Eight quiz entries and eight capsule entries leave 24 of the 40 for other kinds.
    expect(items.filter((i) => i.__typename === 'QuizzesFeedItem')).toHaveLength(8);
    expect(items.filter((i) => i.__typename === 'CapsulesFeedItem')).toHaveLength(8);
  });

  it('pages the feed by offset', async () => {
    const first = await send(api.GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS, { count: 10, offset: 0 });
    // The second request overlaps the first: offset 5 with count 5 must give entries 5 to 9 of the
    // first page. This also needs the feed to keep its order between two requests.
    const second = await send(api.GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS, { count: 5, offset: 5 });
    expect(second.data!.nextForYouPageFeedItems.feedItems).toEqual(
      first.data!.nextForYouPageFeedItems.feedItems.slice(5, 10),
    );
  });

  it.each([
    [
      'an operation the schema does not have',
      'query getWeather { getWeather { temperature } }',
      'getWeather',
      'Cannot query field',
    ],
    [
      'a field the type does not have',
      'query getCurricula { getCurricula { id colour } }',
      'getCurricula',
      'colour',
    ],
    [
      'an operation_name naming another operation',
      'query getCurricula { getCurricula { id } }',
      'launchApp',
      'does not name',
    ],
    ['a missing operation_name', 'query getCurricula { getCurricula { id } }', null, 'missing'],
  ])('refuses %s with a GraphQL error', async (_case, query, operationName, message) => {
    // Calls post directly because send takes a parsed document and derives the name from it, which
    // would rule out a mismatched or missing name.
    const answer = await post(server.mainUrl, { query }, { operationName, headers: signedIn });
    // A refused request may carry null data or no data field; both count as no data.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0].message).toContain(message);
  });

  it('refuses GET requests', async () => {
    const reply = await http(
      `${server.mainUrl}?operation_name=getCurricula&query={getCurricula{id}}`,
    );
    // The server answers this itself, before GraphQL sees the request, so there is a status to
    // check but no error body.
    expect(reply.status).toBe(405);
  });

  it('logs and records each operation name', async () => {
    await send(api.GET_CURRICULA);
    expect(logged).toContain('[main] getCurricula');
    // The last record is this test's own, because the tests of a file run one after another and
    // the request has been awaited.
    expect(server.requests.at(-1)).toEqual(
      expect.objectContaining({ api: 'main', operationName: 'getCurricula', hasBearerToken: true }),
    );
  });

  it('lets the browser send the app headers across origins', async () => {
    // Imitates the preflight a browser sends before a cross-origin POST with custom headers. The
    // server must let OPTIONS through to the GraphQL handler, or the browser would not send the
    // real request.
    const reply = await http(server.mainUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-api-key,x-app-session-id',
      },
    });
    expect(reply.status).toBeLessThan(300);
    expect(reply.headers['access-control-allow-headers']).toContain('x-api-key');
  });
});

describe('authentication', () => {
  it('serves a logged-out operation without a token when the API key is right', async () => {
    const answer = await send(api.GET_SUPPORTED_COUNTRIES, {}, {
      'x-api-key': DEMO_LOGGED_OUT_API_KEY,
    } as never);
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.supportedCountries).toContainEqual({ callingCode: '33' });
  });

  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-api-key': 'guess' }],
  ])('refuses a logged-out operation with %s', async (_case, headers) => {
    const answer = await send(api.GET_SUPPORTED_COUNTRIES, {}, headers as never);
    expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  // A missing token and an unknown one share a code, while an expired one has its own, so a client
  // can tell the cases apart.
  it.each([
    ['no token', {}, 'AUTHENTICATION_ERROR'],
    ['an unknown token', { authorization: 'Bearer forged' }, 'AUTHENTICATION_ERROR'],
    [
      'an expired token',
      { authorization: `Bearer ${EXPIRED_DEMO_ACCESS_TOKEN}` },
      'AUTHENTICATION_EXPIRED',
    ],
  ])(
    'answers a signed-in operation with %s by the authentication error',
    async (_case, headers, code) => {
      const answer = await send(api.GET_USER_COIN_BALANCE, {}, headers as never);
      expect(answer.errors?.[0].extensions?.authenticationErrorCode).toBe(code);
    },
  );

  it('refreshes a token through the legacy API, and the new token signs in', async () => {
    const refresh = `
      mutation token($userId: Int!, $refreshToken: String!) {
        refreshAccessToken(userId: $userId, refreshToken: $refreshToken) {
          accessToken
        }
      }
    `;
    const refused = await post(
      server.legacyUrl,
      { query: refresh, variables: { userId: 1, refreshToken: 'wrong' } },
      { operationName: 'token' },
    );
    expect(refused.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');

    // The accepted token follows from the seed, which builds it from the user's id, here 1.
    const answer = await post(
      server.legacyUrl,
      { query: refresh, variables: { userId: 1, refreshToken: 'demo-refresh.1' } },
      { operationName: 'token' },
    );
    const { accessToken } = answer.data!.refreshAccessToken;
    // The token issued by the legacy endpoint is used on the main one, which works because both
    // read the same store. No API key is sent, so the token alone must be enough.
    const balance = await send(api.GET_USER_COIN_BALANCE, {}, {
      authorization: `Bearer ${accessToken}`,
    } as never);
    expect(balance.data!.getUser).toEqual({
      id: 1,
      wallet: { id: expect.any(String), coinBalance: expect.any(Number) },
    });
  });

  it('knows none of the main operations on the legacy endpoint', async () => {
    const answer = await post(
      server.legacyUrl,
      { query: print(api.GET_CURRICULA) },
      { operationName: 'getCurricula' },
    );
    // The same query succeeds on the main endpoint; each endpoint has a schema of its own.
    expect(answer.errors?.[0].message).toContain('Cannot query field "getCurricula"');
  });
});

describe('mock values', () => {
  it('fill the fields that no resolver answers', async () => {
    const answer = await post(
      server.mainUrl,
      {
        query:
          'mutation pickSchool($schoolId: String!) { pickSchool(schoolId: $schoolId) { pickedSchool { id location { city } } } }',
        variables: { schoolId: 'sch-lyon-moulin' },
      },
      { operationName: 'pickSchool', headers: signedIn },
    );
    expect(answer.errors).toBeUndefined();
    // The id must be the one that was sent, while any string will do for the generated city.
    expect(answer.data!.pickSchool.pickedSchool).toEqual({
      id: 'sch-lyon-moulin',
      location: { city: expect.any(String) },
    });
  });
});

describe('media', () => {
  it.each([
    ['a poster', '/media/posters/video-1.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['an avatar', '/media/avatars/2.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['a clip', '/media/videos/1.mp4', 'video/mp4', [...Buffer.from('ftyp')]],
  ])('serves %s drawn by code', async (_case, path, type, magic) => {
    const reply = await http(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    const bytes = reply.body;
    // A PNG starts with its signature, but an MP4 starts with a four-byte box size, so its "ftyp"
    // mark begins at byte 4.
    const at = type === 'video/mp4' ? 4 : 0;
    expect([...bytes.slice(at, at + 4)]).toEqual(magic);
  });

  it('answers 404 for anything else', async () => {
    // The encoded slashes keep the dots from being resolved as parent folders, so the path still
    // starts with /media/ and it is the media handler that has to refuse it.
    expect((await http(`${server.url}/media/videos/..%2F..%2Fpackage.json`)).status).toBe(404);
    expect((await http(`${server.url}/media/emoji/nope.png`)).status).toBe(404);
  });
});

describe('the CDN', () => {
  const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];
  // Writes straight into the store that the CDN reads, skipping the upload. A second put under the
  // same key replaces the first.
  const put = (key: string, contentType: string, body: string | Buffer) =>
    server.store.storedObjects.set(key, {
      contentType,
      body: Buffer.from(body),
      storedAt: new Date().toISOString(),
    });

  it('is served beside the APIs, where builds for the stand-in point CDN_URL', () => {
    expect(server.cdnUrl).toBe(`${server.url}/cdn`);
  });

  it.each([
    ['the party popper of the toasts', '/emojis/Party+Popper.png'],
    ['the pin badge', '/emojis/Pushpin.png'],
    ['the school marker', '/3d-icons/graduation_cap_wbg.png'],
  ])('draws %s', async (_case, path) => {
    const reply = await http(`${server.cdnUrl}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect([...reply.body.subarray(0, 4)]).toEqual(PNG_MAGIC);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['cross-origin-resource-policy']).toBe('cross-origin');
  });

  // In the first row the path has to be decoded to find the object: video%2F33_2 in the address
  // stands for video/33_2 in the key.
  it.each([
    // The app writes a thumbnail's key as one segment.
    ['a thumbnail', 'thumbnails/video/33_2', '/thumbnails/video%2F33_2'],
    ['a profile picture', 'profilepic/0b7c3a52', '/profilepic/0b7c3a52'],
  ])('serves %s from the object store', async (_case, key, path) => {
    put(key, 'image/jpg', 'the picture');
    const reply = await http(`${server.cdnUrl}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toBe('the picture');
    // Compares only the headers listed, since Node adds others such as the date.
    expect(reply.headers).toMatchObject({
      'content-type': 'image/jpg',
      'content-disposition': 'inline',
      'x-content-type-options': 'nosniff',
      'access-control-allow-origin': '*',
      'cross-origin-resource-policy': 'cross-origin',
    });
  });

  it('serves an uploaded page as an attachment that the browser does not sniff', async () => {
    // A stored page, unlike the pictures above, must be downloaded rather than shown; displayed
    // inline, its script would run in the server's origin.
    put('uploads/page.html', 'text/html', '<script>alert(1)</script>');
    const reply = await http(`${server.cdnUrl}/uploads/page.html`);
    expect(reply.headers['content-disposition']).toBe('attachment');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  // The cases fail at different points. The encoded dots stay under /cdn/ and reach the CDN
  // handler, while the plain ones in the last row resolve to /package.json, which no route serves.
  // The broken escape ends in a single hex digit, so decoding it throws, and that must still end
  // in a 404.
  it.each([
    ['an object nobody uploaded', '/profilepic/nobody'],
    ['a path out of the CDN', '/..%2F..%2Fpackage.json'],
    ['a broken escape', '/profilepic/%E0%A4%A'],
    ['a picture name it does not draw', '/emojis/../../package.json'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await http(`${server.cdnUrl}${path}`)).status).toBe(404);
  });
});

describe('sharing links', () => {
  it('lead to the app, where /v/<id> opens the video and /profile/<id> the profile', async () => {
    const video = server.store.videos.find((v) => v.authorized)!;
    const answer = await send(api.GET_SHARED_VIDEO, { sharingId: video.sharingId });
    expect(answer.errors).toBeUndefined();
    // Searching the JSON text finds the link wherever it sits in the answer.
    expect(JSON.stringify(answer.data)).toContain(
      `"sharingLink":"http://127.0.0.1:8180/v/${video.sharingId}"`,
    );
    const profile = await send(api.GET_USER_SHARING_LINK, { userId: video.authorId });
    expect(profile.data!.getUserById.sharingLink).toBe(
      `http://127.0.0.1:8180/profile/${video.authorId}`,
    );
  });
});

describe('the version check', () => {
  it('tells only the outdated versions to upgrade, to a page of another origin', async () => {
    server.store.outdatedVersions.push('0.9.0');
    const answers = await Promise.all(
      ['0.9.0', '1.0.0', ''].map((version) =>
        http(`${server.url}/force_upgrade_app?version=${version}`),
      ),
    );
    // The replies keep the order of the requests, so each is matched to its version by position.
    // An empty version counts as not outdated.
    expect(answers.map((reply) => JSON.parse(reply.body.toString()))).toEqual([
      { force_upgrade: true },
      { force_upgrade: false },
      { force_upgrade: false },
    ]);
    expect(answers[0].headers['access-control-allow-origin']).toBe('*');
    // The three checks ran at once and may have been recorded in another order, hence the sort. It
    // works on the copy made by slice and leaves the server's list alone.
    expect(server.upgradeChecks.slice(-3).sort()).toEqual(['', '0.9.0', '1.0.0']);
    // Empties the shared list in place, so later tests start with no outdated version.
    server.store.outdatedVersions.length = 0;
  });
});

describe('the object store beside the APIs', () => {
  it('keeps what it accepts in the API store, and stops with the server', async () => {
    // Uses a server of its own, because the test needs an empty object store and closes the server
    // before it ends.
    const own = await startDevApi({ port: 0, log: false });
    expect(own.objectStore.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // An unsigned PUT is refused; nothing lands in the API store.
    const refused = await http(`${own.objectStore.url}/${own.objectStore.bucket}/uploads/x.mp4`, {
      method: 'PUT',
      headers: { 'content-type': 'video/mp4' },
      body: 'x',
    });
    expect(refused.status).toBe(403);
    expect(own.store.storedObjects.size).toBe(0);
    // Checks identity, not equal content: both sides must be the same map, so an accepted upload
    // shows up in the API store without copying.
    expect(own.objectStore.objects).toBe(own.store.storedObjects);
    await own.close();
    // With the port closed the connection itself fails, so the call rejects instead of returning a
    // status.
    await expect(http(`${own.objectStore.url}/`)).rejects.toThrow();
  });
});
