/**
 * @jest-environment node
 */
import { uploadPhotoSearchToS3 } from './uploadPhotoSearchToS3';

// The storage SDK is exercised with its Node build; the signing maths is the same on phones.
jest.mock('expo-constants', () => ({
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
jest.mock('expo-crypto', () => ({ randomUUID: () => '0b7e3c3a-6d1f-4c52-9a8e-2f4b6c8d0e1a' }));

const PHOTO = 'file:///data/cache/ImagePicker/picked.jpg';

type Sent = { url: string; method?: string; headers: Record<string, string> };

/** A fetch that reads the picked file, then answers the PUT with `status`. */
function storageAnswering(status: number) {
  const sent: Sent[] = [];
  const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (url === PHOTO) return new Response(new Uint8Array([0xff, 0xd8, 0xff]));
    sent.push({
      url,
      method: init?.method,
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
    });
    return new Response(null, { status });
  });
  return { sent, restore: () => fetchMock.mockRestore() };
}

describe('uploadPhotoSearchToS3', () => {
  beforeAll(() => jest.spyOn(process, 'emitWarning').mockImplementation(() => undefined));

  it('PUTs the photo once under photoSearch/ with the content type it was presigned with', async () => {
    const storage = storageAnswering(200);
    await expect(uploadPhotoSearchToS3(PHOTO)).resolves.toEqual({
      photoSearchId: '0b7e3c3a-6d1f-4c52-9a8e-2f4b6c8d0e1a',
    });
    storage.restore();
    expect(storage.sent).toHaveLength(1);
    const [put] = storage.sent;
    const url = new URL(put.url);
    expect(put.method).toBe('PUT');
    expect(url.pathname).toMatch(/\/photoSearch\/0b7e3c3a-6d1f-4c52-9a8e-2f4b6c8d0e1a\.jpg$/);
    // The signature covers the content type: the PUT must send the very same one.
    expect(url.searchParams.get('X-Amz-SignedHeaders')).toContain('content-type');
    expect(put.headers['content-type']).toBe('image/jpeg');
  });

  it.each([
    ['a refused signature', 403],
    ['a server failure', 500],
    ['a redirect', 307],
  ])('fails on %s (%i)', async (_case, status) => {
    const storage = storageAnswering(status);
    await expect(uploadPhotoSearchToS3(PHOTO)).rejects.toThrow(String(status));
    storage.restore();
  });
});
