import { presignPutUrl, putFile } from './objectStorage';
import { STORAGE_PREFIXES } from './s3Configuration';

const PHOTO_CONTENT_TYPE = 'image/jpeg';
const UPLOAD_TIMEOUT_MS = 600_000;

/** The storage key of a photo searched by picture. */
export const photoSearchKey = (photoSearchId: string) =>
  `${STORAGE_PREFIXES.photoSearch}${photoSearchId}.jpg`;

/**
 * Stores a picked photo under a new id for the photo search: one PUT with the content type the
 * URL was signed for. Rejects unless storage answered 2xx, or after ten minutes.
 */
export async function uploadPhotoSearchToS3(localUri: string): Promise<{ photoSearchId: string }> {
  const { randomUUID } = await import('expo-crypto');
  const photoSearchId = randomUUID();
  const url = await presignPutUrl({
    key: photoSearchKey(photoSearchId),
    contentType: PHOTO_CONTENT_TYPE,
  });
  // A phone's file URI and the web picker's data or blob URI all read through fetch.
  const file = await (await fetch(localUri)).blob();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    await putFile({ url, body: file, contentType: PHOTO_CONTENT_TYPE, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
  return { photoSearchId };
}
