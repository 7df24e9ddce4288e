import { Sha256Js } from '@smithy/core/checksum';
import { fromUtf8, toBase64, toHex } from '@smithy/core/serde';
import { createScope, getSigningKey, SignatureV4 } from '@smithy/signature-v4';

import { expiresIn, storageSigning, STORAGE_BUCKET } from './s3Configuration';
import { assertUploadAddress } from './uploadAddress';

export { assertUploadAddress };

// The one module that signs with the storage credentials. The two upload forms are signed with
// the signing library alone: the app sends no other storage request, so it needs no client.

const SERVICE = 's3';
const ALGORITHM = 'AWS4-HMAC-SHA256';
// A presigned URL is made before the file is read: its body is not signed (the header moves to
// the query, under this name).
const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';

// S3 keeps "/" between the key's segments and escapes everything else as RFC 3986 does.
const escapeSegment = (segment: string) =>
  encodeURIComponent(segment).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
const escapeKey = (key: string) => key.split('/').map(escapeSegment).join('/');

/**
 * Where `bucket` is: the configured store with the bucket in the path (the local stand-in), else
 * the storage service's own address, the bucket in the host.
 */
function bucketAddress(bucket: string): URL {
  const { endpoint, region } = storageSigning;
  if (endpoint) return new URL(`${endpoint.replace(/\/+$/, '')}/${escapeSegment(bucket)}/`);
  return new URL(`https://${bucket}.s3.${region}.amazonaws.com/`);
}

const signer = () =>
  new SignatureV4({
    service: SERVICE,
    region: storageSigning.region,
    credentials: storageSigning.credentials,
    sha256: Sha256Js,
    // S3 signs the path as sent, escaped once.
    uriEscapePath: false,
    applyChecksum: false,
  });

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
  const address = new URL(escapeKey(key), bucketAddress(bucket));
  const presigned = await signer().presign(
    {
      method: 'PUT',
      protocol: address.protocol,
      hostname: address.hostname,
      port: address.port ? Number(address.port) : undefined,
      path: address.pathname,
      query: {},
      headers: {
        host: address.host,
        'content-type': contentType,
        'X-Amz-Content-Sha256': UNSIGNED_PAYLOAD,
      },
    },
    // The content type is signed: the PUT must send the very type the URL was made for.
    { expiresIn, signableHeaders: new Set(['content-type']) },
  );
  const query = Object.entries(presigned.query ?? {})
    .flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((v) => [name, v]))
    .map(([name, value]) => `${escapeSegment(name!)}=${escapeSegment(String(value))}`)
    .join('&');
  return `${address.origin}${address.pathname}?${query}`;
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

/** The address and fields of a browser-style form upload, as the storage service takes it. */
export type PresignedPost = { url: string; fields: Record<string, string> };

// "2026-03-01T10:00:00Z": the policy's dates, to the second.
const isoSeconds = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

async function hmacHex(key: Uint8Array, text: string): Promise<string> {
  const hash = new Sha256Js(key);
  hash.update(fromUtf8(text));
  return toHex(await hash.digest());
}

/** The fields of a browser-style form upload of `key`, answered with 201 on success. */
export async function presignFormUpload({
  key,
  contentType,
  bucket = STORAGE_BUCKET,
}: {
  key: string;
  contentType: string;
  bucket?: string;
}): Promise<PresignedPost> {
  const { credentials, region } = storageSigning;
  const now = new Date();
  const signingDate = isoSeconds(now).replace(/[-:]/g, '');
  const shortDate = signingDate.slice(0, 8);
  const fields: Record<string, string> = {
    success_action_status: String(FORM_UPLOAD_SUCCESS_STATUS),
    'Content-Type': contentType,
    bucket,
    'X-Amz-Algorithm': ALGORITHM,
    'X-Amz-Credential': `${credentials.accessKeyId}/${createScope(shortDate, region, SERVICE)}`,
    'X-Amz-Date': signingDate,
    key,
  };
  // The store takes the form only with these fields, and this very content type.
  const policy = {
    expiration: isoSeconds(new Date(now.getTime() + expiresIn * 1000)),
    conditions: [
      ['eq', '$Content-Type', contentType],
      ...Object.entries(fields).map(([name, value]) => ({ [name]: value })),
    ],
  };
  const encodedPolicy = toBase64(fromUtf8(JSON.stringify(policy)));
  const signingKey = await getSigningKey(Sha256Js, credentials, shortDate, region, SERVICE);
  const signature = await hmacHex(signingKey, encodedPolicy);
  return {
    url: bucketAddress(bucket).toString().replace(/\/$/, ''),
    fields: { ...fields, Policy: encodedPolicy, 'X-Amz-Signature': signature },
  };
}
