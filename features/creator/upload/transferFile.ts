import { File } from 'expo-file-system';

import { assertUploadAddress } from '@src/shell/storage/uploadAddress';

export type TransferRequest = {
  url: string;
  /** The picker's local URI. */
  fileUri: string;
  contentType: string;
  timeoutMs: number;
  onProgress?: (bytesSent: number, totalBytes: number) => void;
};

/**
 * One PUT of a local file, streamed from disk by the native transfer client. Fails on a
 * refused address, a transfer error, the time-out, or an answer outside 2xx.
 */
export async function transferFile({
  url,
  fileUri,
  contentType,
  timeoutMs,
  onProgress,
}: TransferRequest): Promise<void> {
  assertUploadAddress(url);
  const task = new File(fileUri).createUploadTask(url, {
    httpMethod: 'PUT',
    headers: { 'content-type': contentType },
    onProgress: ({ bytesSent, totalBytes }) => onProgress?.(bytesSent, totalBytes),
  });
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    task.cancel();
  }, timeoutMs);
  try {
    const { status } = await task.uploadAsync();
    if (status < 200 || status >= 300) throw new Error(`upload failed with status ${status}`);
  } catch (error) {
    throw timedOut ? new Error(`upload timed out after ${timeoutMs} ms`) : error;
  } finally {
    clearTimeout(timer);
  }
}
