/** @jest-environment node */
import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { createPresignedPost } from '@aws-sdk/s3-presigned-post';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import { Blob, FormData, Request } from '@whatwg-node/fetch';

import { http } from '../testing/http';
import { startObjectStore, type ObjectStore } from './startObjectStore';
import {
  STAND_IN_STORAGE_ACCESS_KEY,
  STAND_IN_STORAGE_BUCKET,
  STAND_IN_STORAGE_SECRET_KEY,
} from './storeCredentials';

let store: ObjectStore;
let clock: Date;

beforeAll(async () => {
  // The SDK warns about future Node versions on every client.
  jest.spyOn(process, 'emitWarning').mockImplementation(() => undefined);
  store = await startObjectStore({ now: () => clock });
});
afterAll(() => store.close());
beforeEach(() => {
  clock = new Date();
  store.objects.clear();
  store.received.length = 0;
  store.refuseUploads(false);
});

type ClientOptions = { accessKeyId?: string; secretAccessKey?: string; checksums?: boolean };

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
    expect(store.received).toEqual([
      expect.objectContaining({ method: 'PUT', key: 'uploads/42clip.mp4', status: 200 }),
    ]);
  });

  it('takes keys with characters that must be escaped in the path', async () => {
    const url = await presign('photoSearch/a b+é.jpg', 'image/jpeg');
    expect((await put(url, 'image/jpeg')).status).toBe(200);
    expect(store.objects.has('photoSearch/a b+é.jpg')).toBe(true);
  });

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
    const { url, contentType } = await make();
    const reply = await put(url, contentType);
    expect(reply.status).toBe(403);
    expect(store.objects.size).toBe(0);
    expect(store.received).toEqual([expect.objectContaining({ status: 403 })]);
    expect(store.received[0]!.refusal).toEqual(expect.any(String));
  });

  it('still accepts a URL just before its hour is over', async () => {
    const url = await presign('uploads/a.mp4', 'video/mp4');
    clock = new Date(Date.now() + 3590 * 1000);
    expect((await put(url, 'video/mp4')).status).toBe(200);
  });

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
    expect(url).toContain('x-amz-checksum-crc32=');
    expect((await put(url, 'video/mp4')).status).toBe(400);
    expect((await put(url, 'video/mp4', Buffer.alloc(0))).status).toBe(200);
  });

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

  async function presignForm(key: string, contentType: string, options: ClientOptions = {}) {
    return createPresignedPost(client(options), {
      Bucket: STAND_IN_STORAGE_BUCKET,
      Key: key,
      Fields: { success_action_status: '201', 'Content-Type': contentType },
      Conditions: [['eq', '$Content-Type', contentType]],
      Expires: 3600,
    });
  }

  async function postForm(url: string, fields: Record<string, string>, file: Buffer = picture) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append(
      'file',
      new Blob([new Uint8Array(file)], { type: fields['Content-Type'] }),
      'picture.jpg',
    );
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

  it.each<[string, (form: Awaited<ReturnType<typeof presignForm>>) => Record<string, string>]>([
    ['another content type', ({ fields }) => ({ ...fields, 'Content-Type': 'text/html' })],
    ['another key', ({ fields }) => ({ ...fields, key: 'profilepic/other.jpg' })],
    ['a field the policy does not allow', ({ fields }) => ({ ...fields, acl: 'public-read' })],
    [
      'a policy changed after signing',
      ({ fields }) => {
        const policy = JSON.parse(Buffer.from(fields.Policy!, 'base64').toString());
        policy.conditions.push(['starts-with', '$key', '']);
        return { ...fields, Policy: Buffer.from(JSON.stringify(policy)).toString('base64') };
      },
    ],
    [
      'a policy whose hour is over',
      ({ fields }) => {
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
