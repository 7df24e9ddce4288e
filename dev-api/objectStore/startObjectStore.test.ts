/** @jest-environment node */
import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { createPresignedPost } from '@aws-sdk/s3-presigned-post';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import { Blob, FormData, Request } from '@whatwg-node/fetch';

import { http } from '../testing/http';
import { claimObject } from './objectKeys';
import { startObjectStore, type ObjectStore } from './startObjectStore';
import {
  STAND_IN_STORAGE_ACCESS_KEY,
  STAND_IN_STORAGE_BUCKET,
  STAND_IN_STORAGE_SECRET_KEY,
} from './storeCredentials';

/**
 * Runs the object store as a real HTTP server and checks it against uploads signed by the AWS SDK
 * itself. The tests sign a URL or a form, sometimes alter it or move the clock, send it, then look
 * at both the reply and the store's own records. One server serves all the tests, so its objects,
 * its request log and its refusal switch are reset before each. The last groups cover which keys
 * may be written, who owns an object, and how stored files are served.
 */
let store: ObjectStore;
/**
 * The store's idea of now. The SDK signs with the real time, so moving this forward ages a
 * signature without waiting.
 */
let clock: Date;

beforeAll(async () => {
  // The SDK warns about future Node versions on every client.
  jest.spyOn(process, 'emitWarning').mockImplementation(() => undefined);
  // The clock is passed as a function because it has no value yet at this point, and because each
  // test replaces the Date.
  store = await startObjectStore({ now: () => clock });
});
afterAll(() => store.close());
beforeEach(() => {
  clock = new Date();
  store.objects.clear();
  // Empties the log in place, so the store goes on writing to the same array.
  store.received.length = 0;
  // Undoes the switch even when a test that set it failed halfway.
  store.refuseUploads(false);
});

type ClientOptions = { accessKeyId?: string; secretAccessKey?: string; checksums?: boolean };

/**
 * This client only signs; the requests themselves go out through `http`. Path style keeps the
 * bucket in the URL's path, so the server's own address can be used as it is. Unless `checksums`
 * is set, the SDK is told to add a checksum only where an operation requires one.
 */
function client({
  accessKeyId = STAND_IN_STORAGE_ACCESS_KEY,
  secretAccessKey = STAND_IN_STORAGE_SECRET_KEY,
  checksums = false,
}: ClientOptions = {}) {
  return new S3Client({
    region: 'eu-west-3',
    credentials: { accessKeyId, secretAccessKey },
    endpoint: store.url,
    forcePathStyle: true,
    maxAttempts: 1,
    ...(checksums ? {} : { requestChecksumCalculation: 'WHEN_REQUIRED' as const }),
  });
}

/**
 * The presigner leaves the content type out of the signature unless it is listed as signable, so
 * `signContentType: false` gives a URL that does not bind the type.
 */
function presign(
  key: string,
  contentType: string,
  { signContentType = true, ...options }: ClientOptions & { signContentType?: boolean } = {},
) {
  return getSignedUrl(
    client(options),
    new PutObjectCommand({ Bucket: STAND_IN_STORAGE_BUCKET, Key: key, ContentType: contentType }),
    { expiresIn: 3600, ...(signContentType ? { signableHeaders: new Set(['content-type']) } : {}) },
  );
}

const clip = Buffer.from('not really a video, but bytes all the same');
/**
 * The content type is given apart from the URL, so a test can send another one than it signed.
 */
const put = (url: string, contentType: string, body: Buffer = clip) =>
  http(url, { method: 'PUT', headers: { 'content-type': contentType }, body });

describe('presigned PUTs', () => {
  it('stores an upload whose signature, expiry and content type match', async () => {
    const url = await presign('uploads/42clip.mp4', 'video/mp4');
    const reply = await put(url, 'video/mp4');
    expect(reply.status).toBe(200);
    expect(store.objects.get('uploads/42clip.mp4')).toMatchObject({
      contentType: 'video/mp4',
      body: clip,
    });
    // Comparing the whole array also proves that exactly one request was logged.
    expect(store.received).toEqual([
      expect.objectContaining({ method: 'PUT', key: 'uploads/42clip.mp4', status: 200 }),
    ]);
  });

  // The space, the plus and the accented letter are each altered by URL encoding. The object must
  // be held under the plain key, with the plus not read as a space.
  it('takes keys with characters that must be escaped in the path', async () => {
    const url = await presign('photoSearch/a b+é.jpg', 'image/jpeg');
    expect((await put(url, 'image/jpeg')).status).toBe(200);
    expect(store.objects.has('photoSearch/a b+é.jpg')).toBe(true);
  });

  // Each case is a function because the table is built while the file loads, before the store has
  // a URL and before the clock is set.
  it.each<[string, () => Promise<{ url: string; contentType: string }>]>([
    [
      'another content type than the signed one',
      async () => ({
        url: await presign('uploads/a.mp4', 'video/mp4'),
        contentType: 'application/octet-stream',
      }),
    ],
    [
      'a content type left out of the signature',
      async () => ({
        url: await presign('uploads/a.mp4', 'video/mp4', { signContentType: false }),
        contentType: 'video/mp4',
      }),
    ],
    [
      'another secret key',
      async () => ({
        url: await presign('uploads/a.mp4', 'video/mp4', { secretAccessKey: 'guessed' }),
        contentType: 'video/mp4',
      }),
    ],
    [
      'another access key id',
      async () => ({
        url: await presign('uploads/a.mp4', 'video/mp4', { accessKeyId: 'AKIDSOMEONEELSE' }),
        contentType: 'video/mp4',
      }),
    ],
    [
      'a key other than the signed one',
      async () => ({
        url: (await presign('uploads/a.mp4', 'video/mp4')).replace(
          'uploads/a.mp4',
          'uploads/b.mp4',
        ),
        contentType: 'video/mp4',
      }),
    ],
    [
      'a longer validity than signed',
      async () => ({
        url: (await presign('uploads/a.mp4', 'video/mp4')).replace(
          'X-Amz-Expires=3600',
          'X-Amz-Expires=7200',
        ),
        contentType: 'video/mp4',
      }),
    ],
    [
      'an expired URL',
      async () => {
        const url = await presign('uploads/a.mp4', 'video/mp4');
        // Signed first, then aged by 3601 seconds, one more than the 3600 the URL allows.
        clock = new Date(Date.now() + 3601 * 1000);
        return { url, contentType: 'video/mp4' };
      },
    ],
    [
      'no signature at all',
      async () => ({
        url: `${store.url}/${STAND_IN_STORAGE_BUCKET}/uploads/a.mp4`,
        contentType: 'video/mp4',
      }),
    ],
  ])('answers 403 and stores nothing for %s', async (_case, make) => {
    // The case must be made before the upload is sent, since it may move the clock.
    const { url, contentType } = await make();
    const reply = await put(url, contentType);
    expect(reply.status).toBe(403);
    expect(store.objects.size).toBe(0);
    expect(store.received).toEqual([expect.objectContaining({ status: 403 })]);
    // The log gives a reason for the refusal; its wording is left open.
    expect(store.received[0]!.refusal).toEqual(expect.any(String));
  });

  it('still accepts a URL just before its hour is over', async () => {
    const url = await presign('uploads/a.mp4', 'video/mp4');
    // Stops ten seconds short of the limit, which leaves room for the time between signing and
    // this line.
    clock = new Date(Date.now() + 3590 * 1000);
    expect((await put(url, 'video/mp4')).status).toBe(200);
  });

  // The URLs here are properly signed, so the 403 comes from the switch alone; the second upload
  // shows that switching it off restores normal service.
  it('refuses every upload with 403 while told to', async () => {
    store.refuseUploads(true);
    const reply = await put(await presign('uploads/a.mp4', 'video/mp4'), 'video/mp4');
    expect(reply.status).toBe(403);
    expect(store.objects.size).toBe(0);
    store.refuseUploads(false);
    expect((await put(await presign('uploads/a.mp4', 'video/mp4'), 'video/mp4')).status).toBe(200);
  });

  it('checks a checksum signed into the URL against the body, as S3 does', async () => {
    // With its default settings the SDK signs the checksum of an empty body into the URL.
    const url = await presign('uploads/a.mp4', 'video/mp4', { checksums: true });
    // Makes sure the SDK did put a checksum in the URL; otherwise the two uploads below would test
    // nothing.
    expect(url).toContain('x-amz-checksum-crc32=');
    // The signature holds but the body does not match the checksum, so the answer is 400, not 403.
    // The same URL then passes with the empty body it was signed for.
    expect((await put(url, 'video/mp4')).status).toBe(400);
    expect((await put(url, 'video/mp4', Buffer.alloc(0))).status).toBe(200);
  });

  // The preflight carries no signature and must be answered all the same, before any upload is
  // tried.
  it('answers the browser preflight', async () => {
    const reply = await http(`${store.url}/${STAND_IN_STORAGE_BUCKET}/uploads/a.mp4`, {
      method: 'OPTIONS',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-methods']).toContain('PUT');
    expect(reply.headers['access-control-allow-headers']).toContain('content-type');
  });
});

describe('browser-form POST uploads', () => {
  const picture = Buffer.from('a picture');

  // The policy ties the form to one key and one exact content type for an hour. The
  // `success_action_status` field asks for a 201.
  async function presignForm(key: string, contentType: string, options: ClientOptions = {}) {
    return createPresignedPost(client(options), {
      Bucket: STAND_IN_STORAGE_BUCKET,
      Key: key,
      Fields: { success_action_status: '201', 'Content-Type': contentType },
      Conditions: [['eq', '$Content-Type', contentType]],
      Expires: 3600,
    });
  }

  // Sends the fields exactly as given, so a caller can alter them after signing. The file goes
  // last, because S3 ignores form fields that follow it.
  async function postForm(url: string, fields: Record<string, string>, file: Buffer = picture) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append(
      'file',
      new Blob([new Uint8Array(file)], { type: fields['Content-Type'] }),
      'picture.jpg',
    );
    // Building a Request serialises the form. The header and the body must both come from it,
    // since the header names the boundary that separates the parts in the body.
    const request = new Request(url, { method: 'POST', body: form });
    return http(url, {
      method: 'POST',
      headers: { 'content-type': request.headers.get('content-type')! },
      body: Buffer.from(await request.arrayBuffer()),
    });
  }

  it('stores a form upload that meets its policy and answers 201', async () => {
    const { url, fields } = await presignForm('profilepic/p.jpg', 'image/jpeg');
    const reply = await postForm(url, fields);
    expect(reply.status).toBe(201);
    expect(reply.body.toString()).toContain('<Key>profilepic/p.jpg</Key>');
    expect(store.objects.get('profilepic/p.jpg')).toMatchObject({
      contentType: 'image/jpeg',
      body: picture,
    });
  });

  // Each function gets a correctly signed form and returns the fields to send, so the change
  // always comes after signing.
  it.each<[string, (form: Awaited<ReturnType<typeof presignForm>>) => Record<string, string>]>([
    ['another content type', ({ fields }) => ({ ...fields, 'Content-Type': 'text/html' })],
    ['another key', ({ fields }) => ({ ...fields, key: 'profilepic/other.jpg' })],
    ['a field the policy does not allow', ({ fields }) => ({ ...fields, acl: 'public-read' })],
    [
      'a policy changed after signing',
      ({ fields }) => {
        // The policy travels as base64 JSON and the signature covers that text. The added
        // condition still leaves valid JSON, so only the signature check can notice the change.
        const policy = JSON.parse(Buffer.from(fields.Policy!, 'base64').toString());
        policy.conditions.push(['starts-with', '$key', '']);
        return { ...fields, Policy: Buffer.from(JSON.stringify(policy)).toString('base64') };
      },
    ],
    [
      'a policy whose hour is over',
      ({ fields }) => {
        // Runs once the form is signed and before it is posted, because the arguments of
        // `postForm` are evaluated before the call.
        clock = new Date(Date.now() + 3601 * 1000);
        return fields;
      },
    ],
  ])('answers 403 and stores nothing for %s', async (_case, tamper) => {
    const form = await presignForm('profilepic/p.jpg', 'image/jpeg');
    const reply = await postForm(form.url, tamper(form));
    expect(reply.status).toBe(403);
    expect(store.objects.size).toBe(0);
  });

  // Only the secret differs: the key, the type and the policy all agree with the form that is
  // sent.
  it('answers 403 to a form signed with another secret', async () => {
    const form = await presignForm('profilepic/p.jpg', 'image/jpeg', { secretAccessKey: 'x' });
    expect((await postForm(form.url, form.fields)).status).toBe(403);
  });

  it('refuses form uploads with 403 while told to', async () => {
    store.refuseUploads(true);
    const form = await presignForm('profilepic/p.jpg', 'image/jpeg');
    expect((await postForm(form.url, form.fields)).status).toBe(403);
    expect(store.objects.size).toBe(0);
  });
});

describe("the app key's bucket policy", () => {
  const UUID = '0b7c3a52-5f0e-4a57-9d35-2f1f4c6b8e21';

  // Signs and posts in one step, so that the key is allowed by the form's own policy and a refusal
  // must come from the rules on keys or owners.
  async function formUpload(key: string, contentType = 'image/jpeg', file = Buffer.from('x')) {
    const { url, fields } = await createPresignedPost(client(), {
      Bucket: STAND_IN_STORAGE_BUCKET,
      Key: key,
      Fields: { success_action_status: '201', 'Content-Type': contentType },
      Conditions: [['eq', '$Content-Type', contentType]],
      Expires: 3600,
    });
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('file', new Blob([new Uint8Array(file)], { type: contentType }), 'f');
    const request = new Request(url, { method: 'POST', body: form });
    return http(url, {
      method: 'POST',
      headers: { 'content-type': request.headers.get('content-type')! },
      body: Buffer.from(await request.arrayBuffer()),
    });
  }
  const signedPut = async (key: string, body = clip) =>
    put(await presign(key, 'video/mp4'), 'video/mp4', body);

  // The stored rows cover each allowed prefix once. The others fail in different ways: letter
  // case, a prefix without its slash, a prefix with no name after it, a trailing slash, or dot
  // segments. By `keyRefusal`, "uploads/../../etc/passwd" gets past the prefix test and is stopped
  // only by the segment test.
  it.each<[string, boolean]>([
    [`uploads/7${UUID}.mp4`, true],
    ['thumbnails/video/33_2', true],
    [`profilepic/${UUID}`, true],
    [`photoSearch/${UUID}.jpg`, true],
    ['evil/page.html', false],
    ['page.html', false],
    ['Uploads/x.mp4', false],
    ['uploadsx/y.mp4', false],
    ['thumbnails/other/33_2', false],
    ['uploads/', false],
    ['profilepic/sub/', false],
    ['uploads/../../etc/passwd', false],
    ['profilepic/../uploads/x', false],
    ['photoSearch/./x.jpg', false],
    ['../outside', false],
  ])('%s: stored=%p, by a form and by a presigned PUT alike', async (key, stored) => {
    // Both uploads go to the same key, the PUT second. For an allowed key it replaces the form's
    // object, which has no owner yet.
    const form = await formUpload(key);
    // The URL of a PUT resolves its dot segments before it leaves: it then names another key.
    const signed = await signedPut(key);
    expect(store.objects.has(key)).toBe(stored);
    if (stored) {
      expect([form.status, signed.status]).toEqual([201, 200]);
      return;
    }
    expect(form.status).toBe(403);
    expect(form.body.toString()).toContain('<Code>AccessDenied</Code>');
    // Resolving the dots can take the path out of the bucket altogether: "../outside" climbs above
    // it. Either status will therefore do.
    expect([403, 404]).toContain(signed.status);
    // Looking for the key alone would not notice an object stored under the resolved name.
    expect(store.objects.size).toBe(0);
  });

  it("never replaces an object a user's profile has taken, and lets an upload be sent again until then", async () => {
    const key = `profilepic/${UUID}`;
    expect((await formUpload(key, 'image/jpeg', Buffer.from('first'))).status).toBe(201);
    // A retried upload, before any profile uses the picture, replaces it.
    expect((await formUpload(key, 'image/jpeg', Buffer.from('again'))).status).toBe(201);
    expect(store.objects.get(key)!.body.toString()).toBe('again');

    // Claims the object directly on the store's map. The first claim sets the owner to 1; the
    // second returns false and changes nothing.
    expect(claimObject(store.objects, key, 1)).toBe(true);
    expect(claimObject(store.objects, key, 2)).toBe(false);
    // The uploads run one after the other. Both are correctly signed, so the owner is what refuses
    // them, whichever way they arrive.
    const replies = [
      await formUpload(key, 'image/jpeg', Buffer.from('someone else')),
      await signedPut(key, Buffer.from('someone else')),
    ];
    expect(replies.map((reply) => reply.status)).toEqual([403, 403]);
    // The owner and the last accepted body must both have survived the two attempts.
    expect(store.objects.get(key)).toMatchObject({ ownerId: 1, body: Buffer.from('again') });
  });
});

describe('what the store serves', () => {
  // Writes straight into the map, past the signature and key checks, so any content type can be
  // set up for reading.
  const keep = (key: string, contentType: string, body = 'bytes') =>
    store.objects.set(key, {
      contentType,
      body: Buffer.from(body),
      storedAt: clock.toISOString(),
    });
  // A plain URL without a signature: reading needs none. The key is not escaped, so use only
  // simple ones here.
  const objectUrl = (key: string) => `${store.url}/${STAND_IN_STORAGE_BUCKET}/${key}`;

  // Pictures and videos may open in the page, while types that could run scripts must be
  // downloaded. An empty type is expected to come back as `application/octet-stream`, also as a
  // download.
  it.each([
    ['a picture', 'inline', 'profilepic/p', 'image/jpg'],
    ['a video', 'inline', 'uploads/v.mp4', 'video/mp4'],
    ['a page', 'attachment', 'uploads/page.html', 'text/html'],
    ['a drawing that can hold scripts', 'attachment', 'profilepic/d.svg', 'image/svg+xml'],
    ['a file of no stated type', 'attachment', 'uploads/blob', ''],
  ])(
    'serves %s as %s, unsniffed, to pages of other origins',
    async (_case, disposition, key, type) => {
      keep(key, type);
      const reply = await http(objectUrl(key));
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toBe('bytes');
      expect(reply.headers).toMatchObject({
        'content-type': type || 'application/octet-stream',
        'content-disposition': disposition,
        'x-content-type-options': 'nosniff',
        'access-control-allow-origin': '*',
        'cross-origin-resource-policy': 'cross-origin',
      });
    },
  );

  it('answers HEAD without the body, and 404 for a key it does not hold', async () => {
    keep('profilepic/p', 'image/png');
    const head = await http(objectUrl('profilepic/p'), { method: 'HEAD' });
    expect(head.status).toBe(200);
    // The default body "bytes" is five bytes long; HEAD must still announce that length while
    // sending none of it.
    expect(head.headers['content-length']).toBe('5');
    expect(head.body.length).toBe(0);
    const missing = await http(objectUrl('profilepic/none'));
    expect(missing.status).toBe(404);
    expect(missing.body.toString()).toContain('<Code>NoSuchKey</Code>');
  });
});
