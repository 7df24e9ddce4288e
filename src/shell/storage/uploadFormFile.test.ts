/**
 * @jest-environment node
 */
const load = ({ release = false } = {}) => {
  // isolateModules runs its callback before it returns, so `mod` is set by the time it is handed
  // back; that is what the `!` below relies on.
  let mod: typeof import('./uploadFormFile');
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so the factory can read this call's `release`.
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
          extra: { awsAccessKey: 'AKIDEXAMPLE', awsSecretKey: 'secret/EXAMPLEKEY' },
        },
      },
    }));
    // Node's form data takes blobs only; the phone twin hands over the file's URI instead.
    jest.doMock('./formFilePart', () => ({
      formFilePart: async (f: { type: string }) => new Blob(['jpg'], { type: f.type }),
    }));
    // Required only after the mocks are registered: s3Configuration copies the credentials out of
    // the config while it loads.
    mod = require('./uploadFormFile');
  });
  return mod!;
};

const file = { uri: 'file:///pics/a.jpg', name: '42_1', type: 'image/jpg' };

// The storage SDK's first load reads hundreds of files: paid here, before any test's time limit
// starts, so that a loaded machine cannot spend the first test's time on it.
load();

describe('uploadFormFile', () => {
  let fetchMock: jest.SpyInstance;
  beforeAll(() => jest.spyOn(process, 'emitWarning').mockImplementation(() => undefined));
  beforeEach(() => {
    // The spy has no answer of its own: a test that sets none would send a real request.
    fetchMock = jest.spyOn(global, 'fetch');
  });
  afterEach(() => fetchMock.mockRestore());

  it('posts the signed fields, then the file, under the prefix and name', async () => {
    // A bare status is enough, as uploadFormFile reads nothing else from the response.
    fetchMock.mockResolvedValue({ status: 201 } as Response);
    const uploaded = await load().uploadFormFile({ file, keyPrefix: 'thumbnails/video/' });

    expect(uploaded.key).toBe('thumbnails/video/42_1');
    // The host is left open because it depends on the configured store; only the end, prefix plus
    // name, is fixed.
    expect(uploaded.objectUrl).toMatch(/^https:\/\/.+\/thumbnails\/video\/42_1$/);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(init.method).toBe('POST');
    expect(uploaded.objectUrl.startsWith(url)).toBe(true);
    const names = [...(init.body as FormData).keys()];
    expect(names.at(-1)).toBe('file');
    const body = init.body as FormData;
    expect(body.get('key')).toBe('thumbnails/video/42_1');
    expect(body.get('Content-Type')).toBe('image/jpg');
    expect(body.get('success_action_status')).toBe('201');
    expect(String(body.get('Policy'))).not.toHaveLength(0);
  });

  // 200 and 204 would pass a `response.ok` check; they fail here because the upload accepts the
  // 201 it asked for and no other status.
  it.each([
    ['a 200 that ignored the asked status', { status: 200 }],
    ['a 204', { status: 204 }],
    ['a refusal', { status: 403 }],
    ['a server error', { status: 500 }],
  ])('fails on %s', async (_case, answer) => {
    fetchMock.mockResolvedValue(answer as Response);
    // The status is part of the error message, for example "upload failed with status 403".
    await expect(load().uploadFormFile({ file, keyPrefix: 'profilepic/' })).rejects.toThrow(
      String(answer.status),
    );
  });

  it('fails when the request does not get through', async () => {
    // A rejected fetch reaches the caller unwrapped, so the original message is what is matched.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(load().uploadFormFile({ file, keyPrefix: 'profilepic/' })).rejects.toThrow(
      'Network',
    );
  });
});
