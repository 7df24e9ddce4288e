import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { createPresignedPost, type PresignedPost } from '@aws-sdk/s3-presigned-post';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';

import { expiresIn, s3Configuration, STORAGE_BUCKET } from './s3Configuration';
import { assertUploadAddress } from './uploadAddress';

export { assertUploadAddress };

// The one module that signs with the storage credentials.

export function createStorageClient(): S3Client {
  return new S3Client(s3Configuration);
}

/** A URL that allows one PUT of `key`, made right before the upload so its hour starts now. */
export async function presignPutUrl({
  key,
  contentType,
  bucket = STORAGE_BUCKET,
}: {
  key: string;
  contentType: string;
  bucket?: string;
}): Promise<string> {
  const client = createStorageClient();
  const command = new PutObjectCommand({ Bucket: bucket, Key: key, ContentType: contentType });
  // The content type is signed: the PUT must send the very type the URL was made for.
  return getSignedUrl(client, command, { expiresIn, signableHeaders: new Set(['content-type']) });
}

/** Sends a local file with one PUT, with the content type it was presigned for; any status but 2xx is a failure. */
export async function putFile({
  url,
  body,
  contentType,
  signal,
}: {
  url: string;
  body: Blob | ArrayBuffer | Uint8Array;
  contentType: string;
  signal?: AbortSignal;
}): Promise<void> {
  assertUploadAddress(url);
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'content-type': contentType },
    body: body as BodyInit,
    signal,
  });
  if (!response.ok) throw new Error(`upload failed with status ${response.status}`);
}

export const FORM_UPLOAD_SUCCESS_STATUS = 201;

/** The fields of a browser-style form upload under `keyPrefix`, answered with 201 on success. */
export async function presignFormUpload({
  key,
  contentType,
  bucket = STORAGE_BUCKET,
}: {
  key: string;
  contentType: string;
  bucket?: string;
}): Promise<PresignedPost> {
  return createPresignedPost(createStorageClient(), {
    Bucket: bucket,
    Key: key,
    Fields: {
      success_action_status: String(FORM_UPLOAD_SUCCESS_STATUS),
      'Content-Type': contentType,
    },
    Conditions: [['eq', '$Content-Type', contentType]],
    Expires: expiresIn,
  });
}
