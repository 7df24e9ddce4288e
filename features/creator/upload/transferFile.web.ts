import { assertUploadAddress } from '@src/shell/storage/uploadAddress';

import type { TransferRequest } from './transferFile';

export type { TransferRequest } from './transferFile';

/**
 * The browser's transfer: the picked file (a blob: address) sent with one PUT, with progress
 * events. Fails on a refused address, a network error, the time-out, or an answer outside 2xx.
 */
export async function transferFile({
  url,
  fileUri,
  contentType,
  timeoutMs,
  onProgress,
}: TransferRequest): Promise<void> {
  assertUploadAddress(url);
  const file = await (await fetch(fileUri)).blob();
  await new Promise<void>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', url);
    request.timeout = timeoutMs;
    request.setRequestHeader('content-type', contentType);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable) onProgress?.(event.loaded, event.total);
    };
    request.onload = () =>
      request.status >= 200 && request.status < 300
        ? resolve()
        : reject(new Error(`upload failed with status ${request.status}`));
    request.onerror = () => reject(new Error('upload failed: no connection'));
    request.ontimeout = () => reject(new Error(`upload timed out after ${timeoutMs} ms`));
    request.send(file);
  });
}
