/*
 * Checks the picture upload against a mocked storage module. One test covers the random name, the
 * object address and the arguments handed on; the other covers a rejected upload, which must end
 * in no value and a report carrying the user's message.
 */
import { Logger } from '@src/shell/telemetry';

import { uploadProfilePicToS3 } from './uploadProfilePicToS3';

const mockUploadFormFile = jest.fn();
// Jest lifts this call above the imports, so the arrow function reads the mock only when an upload
// runs, after it has been assigned.
jest.mock('@src/shell/storage', () => ({
  uploadFormFile: (...args: unknown[]) => mockUploadFormFile(...args),
}));

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uploadProfilePicToS3', () => {
  it('uploads under a new random name and gives the object address in the bucket', async () => {
    mockUploadFormFile.mockImplementation(async ({ file, keyPrefix }) => ({
      key: `${keyPrefix}${file.name}`,
      objectUrl: `https://bucket.example/${keyPrefix}${file.name}`,
    }));

    const first = await uploadProfilePicToS3('file:///me.jpg');
    const second = await uploadProfilePicToS3('file:///me.jpg');

    expect(first!.name).toMatch(UUID);
    // The same file uploaded twice must not share a name, or the second object would replace the
    // first.
    expect(second!.name).not.toBe(first!.name);
    expect(first).toEqual({
      url: `https://bucket.example/profilepic/${first!.name}`,
      key: 'profilepic/',
      name: first!.name,
    });
    expect(mockUploadFormFile).toHaveBeenCalledWith({
      file: { uri: 'file:///me.jpg', name: first!.name, type: 'image/jpg' },
      keyPrefix: 'profilepic/',
    });
  });

  it('gives nothing and warns the user when the upload failed', async () => {
    mockUploadFormFile.mockRejectedValue(new Error('upload failed with status 500'));
    const report = jest.spyOn(Logger, 'error');

    await expect(uploadProfilePicToS3('file:///me.jpg')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        messagePrefix: 'PROFILE PIC UPLAOD',
        userMessage: 'Your picture could not be saved, try again',
      }),
    );
  });
});
