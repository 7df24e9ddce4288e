/*
 * Runs the whole upload sequence with presigning and the file transfer mocked, so nothing reaches
 * the network or a real file. Every test starts from a presigning that succeeds, then scripts the
 * transfer or makes presigning fail. The outcome is read from the resolved value, the progress
 * callback and the spied error log, because a failure never rejects.
 */
import { presignPutUrl } from '@src/shell/storage';
import { Logger } from '@src/shell/telemetry';

import { configureAmazonAndUpload, UPLOAD_TIMEOUT_MS } from './configureAmazonAndUpload';
import { transferFile, type TransferRequest } from './transferFile';

// A fixed UUID makes the otherwise random file name predictable.
jest.mock('expo-crypto', () => ({ randomUUID: () => '3b241101-e2bb-4255-8caf-4136c566a962' }));
jest.mock('@src/shell/storage', () => ({
  ...jest.requireActual('@src/shell/storage'),
  presignPutUrl: jest.fn(),
}));
jest.mock('./transferFile', () => ({ transferFile: jest.fn() }));

const presign = jest.mocked(presignPutUrl);
const transfer = jest.mocked(transferFile);
/**
 * The user id 42 stands directly before the mocked UUID, with no separator: 42 + 3b241101-… +
 * .mp4.
 */
const NAME = '423b241101-e2bb-4255-8caf-4136c566a962.mp4';
const URL = 'https://storage.example.test/uploads/x?X-Amz-Signature=abc';

describe('configureAmazonAndUpload', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    presign.mockResolvedValue(URL);
  });
  afterEach(() => logged.mockRestore());

  const upload = (setUploadedPercentage = jest.fn()) =>
    configureAmazonAndUpload({
      userId: 42,
      setUploadedPercentage,
      videoClipUri: 'file:///clips/a.mp4',
    });

  it('PUTs the clip to a URL presigned for its key, with the very content type it was signed for', async () => {
    transfer.mockResolvedValue(undefined);
    await expect(upload()).resolves.toEqual({ videoName: NAME, isUploadSucessful: true });
    expect(presign).toHaveBeenCalledWith({ key: `uploads/${NAME}`, contentType: 'video/mp4' });
    expect(transfer).toHaveBeenCalledWith(
      expect.objectContaining({
        url: URL,
        fileUri: 'file:///clips/a.mp4',
        contentType: 'video/mp4',
        timeoutMs: 600_000,
      }),
    );
    expect(UPLOAD_TIMEOUT_MS).toBe(600_000);
    expect(logged).not.toHaveBeenCalled();
  });

  it('reports progress as the fraction of bytes sent', async () => {
    transfer.mockImplementation(async ({ onProgress }: TransferRequest) => {
      // With a total of 0 the division would give NaN, so this report is dropped: three reports
      // leave two calls, 250/1000 = 0.25 and 1000/1000 = 1.
      onProgress?.(0, 0);
      onProgress?.(250, 1000);
      onProgress?.(1000, 1000);
    });
    const setUploadedPercentage = jest.fn();
    await upload(setUploadedPercentage);
    expect(setUploadedPercentage.mock.calls).toEqual([[0.25], [1]]);
  });

  it.each<[string, () => void, string]>([
    [
      'a refused or failed PUT',
      () => transfer.mockRejectedValue(new Error('upload failed with status 403')),
      'Failed to upload to the S3 signedUrl',
    ],
    [
      'a failed presigning',
      () => presign.mockRejectedValue(new Error('no credentials')),
      'Failed to upload to S3',
    ],
  ])('logs %s and gives no success flag', async (_case, fail, message) => {
    // Runs after beforeEach, so a presigning failure replaces the URL set there.
    fail();
    // The name is built before presigning, so it comes back in both cases, while each failure is
    // logged by its own catch block.
    await expect(upload()).resolves.toEqual({ videoName: NAME });
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ messagePrefix: 'VIDEO UPLOAD', message }),
    );
    expect(logged.mock.calls[0][0].userMessage).toBeUndefined();
  });
});
