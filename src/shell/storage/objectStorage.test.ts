/**
 * @jest-environment node
 */
// The storage SDK is exercised with its Node build; the signing maths is the same on phones.
const load = ({ release = false } = {}) => {
  let mod: typeof import('./objectStorage');
  jest.isolateModules(() => {
    jest.doMock('@src/shell/config/platform', () => ({
      ...jest.requireActual('@src/shell/config/platform'),
      isDev: () => !release,
    }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: {
          name: 'a',
          slug: 'a',
          extra: {
            awsAccessKey: 'AKIDEXAMPLE',
            awsSecretKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
          },
        },
      },
    }));
    mod = require('./objectStorage');
  });
  return mod!;
};

describe('object storage', () => {
  beforeAll(() => {
    // The SDK warns about future Node versions on every client.
    jest.spyOn(process, 'emitWarning').mockImplementation(() => undefined);
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  });
  afterAll(() => jest.useRealTimers());

  it('presigns a PUT valid for an hour in eu-west-3 with the configured key id', async () => {
    const url = new URL(
      await load().presignPutUrl({ key: 'photoSearch/abc.jpg', contentType: 'image/jpeg' }),
    );
    // The storage address is the SDK's own, over https: no build setting can change it.
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toContain('photoSearch/abc.jpg');
    expect(url.searchParams.get('X-Amz-Expires')).toBe('3600');
    expect(url.searchParams.get('X-Amz-Date')).toBe('20260301T100000Z');
    expect(url.searchParams.get('X-Amz-Credential')).toBe(
      'AKIDEXAMPLE/20260301/eu-west-3/s3/aws4_request',
    );
    expect(url.searchParams.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
    expect(url.toString()).not.toContain('wJalrXUtnFEMI');
  });

  it('makes each storage call once, without retrying', async () => {
    const client = load().createStorageClient();
    await expect(client.config.maxAttempts()).resolves.toBe(1);
    await expect(client.config.region()).resolves.toBe('eu-west-3');
  });

  it('form uploads sign with the same credentials and region and ask for 201', async () => {
    const post = await load().presignFormUpload({
      key: 'profilepic/1.jpg',
      contentType: 'image/jpeg',
    });
    expect(post.fields['X-Amz-Credential']).toBe('AKIDEXAMPLE/20260301/eu-west-3/s3/aws4_request');
    expect(post.fields.success_action_status).toBe('201');
    expect(post.fields.key).toBe('profilepic/1.jpg');
  });

  it('sends nothing to a plain-http storage address in a release build', async () => {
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
    expect(fetchMock).toHaveBeenCalledTimes(1);
    fetchMock.mockRestore();
  });
});
