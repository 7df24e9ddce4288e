import { isDev } from '@src/shell/config/platform';
import { refusedEndpoints } from '@src/shell/config/releaseEndpoints';

import type { FormFile } from './FormFile';
import { formFilePart } from './formFilePart';
import { FORM_UPLOAD_SUCCESS_STATUS, presignFormUpload } from './objectStorage';
import { STORAGE_BUCKET } from './s3Configuration';

export type UploadedObject = {
  key: string;
  /** The object's address in the bucket. */
  objectUrl: string;
};

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/**
 * Uploads one file as a browser-style form POST under `keyPrefix` + its name. It resolves only
 * when the store answered the 201 the form asked for; any other answer or a network failure
 * rejects.
 */
export async function uploadFormFile({
  file,
  keyPrefix,
  bucket = STORAGE_BUCKET,
}: {
  file: FormFile;
  keyPrefix: string;
  bucket?: string;
}): Promise<UploadedObject> {
  const key = `${keyPrefix}${file.name}`;
  const post = await presignFormUpload({ key, contentType: file.type, bucket });
  if (refusedEndpoints({ storage: post.url }, { release: !isDev() }).length > 0) {
    throw new Error('uploads go to https storage addresses only');
  }
  const body = new FormData();
  for (const [name, value] of Object.entries(post.fields)) body.append(name, value);
  // The store reads the fields up to the file and ignores anything after it.
  body.append('file', await formFilePart(file), file.name);
  const response = await fetch(post.url, { method: 'POST', body });
  if (response.status !== FORM_UPLOAD_SUCCESS_STATUS) {
    throw new Error(`upload failed with status ${response.status}`);
  }
  return { key, objectUrl: `${withTrailingSlash(post.url)}${key}` };
}
