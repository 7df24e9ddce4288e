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
    // The time limit is a page timer, as on phones, rather than the request's own `timeout`:
    // it then follows the page's clock, and ends the transfer the same way everywhere.
    const timer = setTimeout(() => {
      request.abort();
      reject(new Error(`upload timed out after ${timeoutMs} ms`));
    }, timeoutMs);
    const settle = (outcome: () => void) => () => {
      clearTimeout(timer);
      outcome();
    };
    request.open('PUT', url);
    request.setRequestHeader('content-type', contentType);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable) onProgress?.(event.loaded, event.total);
    };
    request.onload = settle(() =>
      request.status >= 200 && request.status < 300
        ? resolve()
        : reject(new Error(`upload failed with status ${request.status}`)),
    );
    request.onerror = settle(() => reject(new Error('upload failed: no connection')));
    request.send(file);
  });
}
