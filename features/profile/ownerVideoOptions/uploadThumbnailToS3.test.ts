/*
 * Checks how a version number is read from a thumbnail address and how an upload builds the next
 * name on it. The storage call is a mock, so the tests see what would be sent and can make it
 * fail. Both halves meet in the addresses: the one an upload returns must be readable as the old
 * address of the next upload.
 */
import { Logger } from '@src/shell/telemetry';

import { getThumbnailVersion } from './getThumbnailVersion';
import { uploadThumbnailToS3 } from './uploadThumbnailToS3';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use outside variables
 * only when their names start with `mock`. The arrow function reads this one at call time, once it
 * is set.
 */
const mockUploadFormFile = jest.fn();
jest.mock('@src/shell/storage', () => ({
  uploadFormFile: (...args: unknown[]) => mockUploadFormFile(...args),
}));

describe('getThumbnailVersion', () => {
  it.each([
    ['https://cdn.dizorev.app/thumbnails/video%2F42_7', 7],
    ['https://cdn.dizorev.app/thumbnails/video%2F42_12', 12],
    ['https://cdn.dizorev.app/thumbnails/video%2F42_', 0],
    ['https://cdn.dizorev.app/thumbs/42.jpg', 0],
    ['https://cdn.dizorev.app/thumbs/42_3.jpg', 0],
    ['https://cdn.dizorev.app/a_2/b_x', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%s is version %d', (url, version) => {
    expect(getThumbnailVersion(url)).toBe(version);
  });
});

describe('uploadThumbnailToS3', () => {
  // Set again before each test. The mock's `objectUrl` differs from the address expected below,
  // which is built from the CDN origin and the name.
  beforeEach(() => mockUploadFormFile.mockResolvedValue({ key: 'k', objectUrl: 'https://s/k' }));

  it.each([
    ['a first change', null, '42_1'],
    ['a picture without a version', 'https://cdn.dizorev.app/thumbs/42.jpg', '42_1'],
    ['the seventh version', 'https://cdn.dizorev.app/thumbnails/video%2F42_7', '42_8'],
  ])('names %s after the old URL', async (_case, oldUrl, name) => {
    const uploaded = await uploadThumbnailToS3('file:///p.jpg', 42, oldUrl);

    expect(mockUploadFormFile).toHaveBeenCalledWith({
      file: { uri: 'file:///p.jpg', name, type: 'image/jpg' },
      keyPrefix: 'thumbnails/video/',
    });
    expect(uploaded).toEqual({
      url: `https://cdn.dizorev.app/thumbnails/video%2F${name}`,
      key: 'thumbnails/video/',
      name,
    });
  });

  it('gives a new name at each change in a row', async () => {
    const first = await uploadThumbnailToS3('file:///p.jpg', 42, null);
    // The first address ends in `42_1`, read as version 1, so the second name is `42_2`.
    const second = await uploadThumbnailToS3('file:///q.jpg', 42, first!.url);
    expect([first!.name, second!.name]).toEqual(['42_1', '42_2']);
  });

  it('gives nothing and warns the user when the upload failed', async () => {
    mockUploadFormFile.mockRejectedValue(new Error('upload failed with status 403'));
    const report = jest.spyOn(Logger, 'error');

    // The promise resolves even on failure, so callers test for undefined instead of catching.
    await expect(uploadThumbnailToS3('file:///p.jpg', 42, null)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        messagePrefix: 'THUMBNAIL_UPLAOD',
        message: 'Failed to upload to S3',
        userMessage: 'Your thumbnail could not be uploaded, try again',
      }),
    );
  });
});
