/**
 * @jest-environment node
 */
// The signing library runs its Node build here; the signing maths is the same on phones.
import { Blob as RealBlob, fetch as realFetch, FormData as RealFormData } from '@whatwg-node/fetch';

import { startObjectStore, type ObjectStore } from '../../../dev-api/objectStore/startObjectStore';
import {
  STAND_IN_STORAGE_ACCESS_KEY,
  STAND_IN_STORAGE_SECRET_KEY,
} from '../../../dev-api/objectStore/storeCredentials';

/**
 * Loads a fresh copy of the storage module with the given build settings. The configuration is
 * mocked before the require, so each call gets its own keys, store address and release flag; an
 * empty storageUrl means no store is configured.
 */
const load = ({
  release = false,
  storageUrl = '',
  awsAccessKey = 'AKIDEXAMPLE',
  awsSecretKey = 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
} = {}) => {
  let mod: typeof import('./objectStorage');
  jest.isolateModules(() => {
    jest.doMock('@src/shell/config/platform', () => ({
      ...jest.requireActual('@src/shell/config/platform'),
      // Only this function is replaced; the rest of the platform module stays real.
      isDev: () => !release,
    }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: {
          name: 'a',
          slug: 'a',
          extra: { awsAccessKey, awsSecretKey, storageUrl },
        },
      },
    }));
    mod = require('./objectStorage');
  });
  return mod!;
};

// The storage SDK's first load reads hundreds of files: paid here, before any test's time limit
// starts, so that a loaded machine cannot spend the first test's time on it.
load();

describe('object storage', () => {
  beforeAll(() => {
    // The signature and its date come from the clock, so it is fixed: 10:00:00 UTC on 1 March 2026
    // must appear as 20260301T100000Z, and its day as 20260301 in the credential.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  });
  afterAll(() => jest.useRealTimers());

  it('presigns a PUT valid for an hour in eu-west-3 with the configured key id', async () => {
    const url = new URL(
      await load().presignPutUrl({ key: 'photoSearch/abc.jpg', contentType: 'image/jpeg' }),
    );
    // The storage service's own address, over https.
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toContain('photoSearch/abc.jpg');
    // In seconds: 3600 is one hour.
    expect(url.searchParams.get('X-Amz-Expires')).toBe('3600');
    expect(url.searchParams.get('X-Amz-Date')).toBe('20260301T100000Z');
    expect(url.searchParams.get('X-Amz-Credential')).toBe(
      'AKIDEXAMPLE/20260301/eu-west-3/s3/aws4_request',
    );
    // The signature is an HMAC-SHA256, 32 bytes written as 64 hex digits.
    expect(url.searchParams.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
    // The PUT must send the type it was made for, and no checksum of a body not yet read.
    expect(url.searchParams.get('X-Amz-SignedHeaders')).toBe('content-type;host');
    expect([...url.searchParams.keys()].filter((k) => /checksum/i.test(k))).toEqual([]);
    // The credential carries the key id only. The part of the secret before its first slash is
    // looked for, since a slash could be percent-encoded in a URL and hide a match on the whole.
    expect(url.toString()).not.toContain('wJalrXUtnFEMI');
  });

  it('addresses the storage service itself, bucket in the host, when no store is configured', async () => {
    const storage = load();
    const put = new URL(
      await storage.presignPutUrl({ key: 'uploads/a b.mp4', contentType: 'video/mp4' }),
    );
    // The space in the key becomes %20, while the slash stays a path separator.
    expect(`${put.origin}${put.pathname}`).toBe(
      'https://dizorev-uploads.s3.eu-west-3.amazonaws.com/uploads/a%20b.mp4',
    );
    const post = await storage.presignFormUpload({
      key: 'profilepic/1.jpg',
      contentType: 'image/jpeg',
    });
    // A form is posted to the bucket's root: the object key travels in the form's fields, not in
    // the address.
    expect(post.url).toBe('https://dizorev-uploads.s3.eu-west-3.amazonaws.com');
  });

  it('form uploads sign with the same credentials and region and ask for 201', async () => {
    const post = await load().presignFormUpload({
      key: 'profilepic/1.jpg',
      contentType: 'image/jpeg',
    });
    expect(post.fields['X-Amz-Credential']).toBe('AKIDEXAMPLE/20260301/eu-west-3/s3/aws4_request');
    // S3 answers a form upload with 204 unless the form asks for another status.
    expect(post.fields.success_action_status).toBe('201');
    expect(post.fields.key).toBe('profilepic/1.jpg');
  });

  it('sends nothing to a plain-http storage address in a release build', async () => {
    // The mock would accept the request, so the rejection can only come from the address check
    // made before sending.
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true } as Response);
    await expect(
      load({ release: true }).putFile({
        url: 'http://bucket.example.test/x',
        body: new Uint8Array([1]),
        contentType: 'image/jpeg',
      }),
    ).rejects.toThrow('https');
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockRestore();
  });

  it('reports a refused PUT as a failure', async () => {
    // fetch resolves even for an error status and rejects only when the request itself fails, so
    // putFile has to look at the response to turn a 403 into an error.
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok: false, status: 403 } as Response);
    await expect(
      load().putFile({
        url: 'https://bucket.example.test/x',
        body: new Uint8Array([1]),
        contentType: 'image/jpeg',
      }),
    ).rejects.toThrow('403');
    // One call: a refused PUT is not tried again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    fetchMock.mockRestore();
  });
});

describe('object storage against the store stand-in', () => {
  let store: ObjectStore;
  // A function rather than a value, because the store's address is known only once beforeAll has
  // started it.
  const loadForStore = () =>
    load({
      storageUrl: store.url,
      awsAccessKey: STAND_IN_STORAGE_ACCESS_KEY,
      awsSecretKey: STAND_IN_STORAGE_SECRET_KEY,
    });

  beforeAll(async () => {
    jest.spyOn(process, 'emitWarning').mockImplementation(() => undefined);
    // Jest's fetch is Expo's stub: these requests go out through a real client.
    jest.spyOn(global, 'fetch').mockImplementation(realFetch as typeof fetch);
    store = await startObjectStore();
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await store.close();
  });
  // Objects outlive a case otherwise, and the refused PUT below expects the store to be empty.
  beforeEach(() => store.objects.clear());

  it('addresses the configured store, bucket in the path', async () => {
    const url = new URL(
      await loadForStore().presignPutUrl({ key: 'uploads/1a.mp4', contentType: 'video/mp4' }),
    );
    expect(`${url.origin}${url.pathname}`).toBe(`${store.url}/dizorev-uploads/uploads/1a.mp4`);
  });

  it('a presigned PUT of a file is accepted and stored with its content type', async () => {
    const storage = loadForStore();
    const body = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]);
    const url = await storage.presignPutUrl({ key: 'uploads/1a.mp4', contentType: 'video/mp4' });
    await storage.putFile({ url, body, contentType: 'video/mp4' });
    // Compared as a Buffer of the same bytes, which shows the body arrived unchanged.
    expect(store.objects.get('uploads/1a.mp4')).toMatchObject({
      contentType: 'video/mp4',
      body: Buffer.from(body),
    });
  });

  it('a PUT with another content type than the presigned one is refused', async () => {
    const storage = loadForStore();
    // The content type is one of the signed headers, so sending application/octet-stream with an
    // address signed for video/mp4 no longer matches the signature.
    const url = await storage.presignPutUrl({ key: 'uploads/1a.mp4', contentType: 'video/mp4' });
    await expect(
      storage.putFile({ url, body: new Uint8Array([1]), contentType: 'application/octet-stream' }),
    ).rejects.toThrow('403');
    expect(store.objects.size).toBe(0);
  });

  it('a form upload meets its policy and is answered 201', async () => {
    const post = await loadForStore().presignFormUpload({
      key: 'profilepic/p.jpg',
      contentType: 'image/jpeg',
    });
    const form = new RealFormData();
    // The policy's fields go in before the file: S3 ignores form fields that come after it.
    for (const [name, value] of Object.entries(post.fields)) form.append(name, value);
    form.append('file', new RealBlob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }));
    const response = await realFetch(post.url, { method: 'POST', body: form });
    // The status asked for through success_action_status, rather than any 2xx.
    expect(response.status).toBe(201);
    expect(store.objects.get('profilepic/p.jpg')?.contentType).toBe('image/jpeg');
  });
});
