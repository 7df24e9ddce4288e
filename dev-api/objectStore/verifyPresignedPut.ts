// Checks a PUT to a presigned URL as S3 does: signature, expiry and the signed headers.
import { checkScope, refuse, sameText, signerFor, type Check } from './signingScope';
import type { StoreCredentials } from './storeCredentials';

/** The longest validity a presigned URL may claim (a week). */
const MAX_EXPIRES_SECONDS = 7 * 24 * 3600;
// The payload hash travels in the query; the signer reads it from this header.
const PAYLOAD_HASH_HEADER = 'x-amz-content-sha256';

export type PutRequest = {
  /** The path as sent ("/bucket/key", still percent-encoded). */
  path: string;
  query: URLSearchParams;
  /**
   * Looked up by lower-case name, which is how Node stores incoming headers.
   */
  headers: Record<string, string | string[] | undefined>;
};

const header = (request: PutRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
};

/**
 * Signs the same request again with the store's own credentials and compares the two signatures,
 * so every input must be rebuilt as the client signed it.
 */
export async function verifyPresignedPut(
  request: PutRequest,
  credentials: StoreCredentials,
  now: Date,
): Promise<Check> {
  const { query } = request;
  const scope = checkScope(
    {
      algorithm: query.get('X-Amz-Algorithm'),
      credential: query.get('X-Amz-Credential'),
      date: query.get('X-Amz-Date'),
    },
    credentials,
    now,
  );
  if (!scope.ok) return scope;

  const expiresText = query.get('X-Amz-Expires') ?? '';
  // Digits only, so "1e3" and "-5" become NaN, which the negated range test below refuses. 604800
  // is the largest value accepted.
  const expires = /^\d+$/.test(expiresText) ? Number(expiresText) : NaN;
  if (!(expires >= 1 && expires <= MAX_EXPIRES_SECONDS)) return refuse('bad expiry');
  // With 900 seconds signed at 12:00:00, the URL still works at 12:15:00.000 and not a millisecond
  // later.
  if (now.getTime() > scope.signingDate.getTime() + expires * 1000) return refuse('expired');

  // Splitting an empty text gives one empty name, which the filter removes.
  const signedHeaders = (query.get('X-Amz-SignedHeaders') ?? '').split(';').filter(Boolean);
  // The stand-in only takes uploads whose content type is part of the signature.
  if (!signedHeaders.includes('host') || !signedHeaders.includes('content-type')) {
    return refuse('host and content-type must be signed');
  }
  const headers: Record<string, string> = {};
  // Only the headers listed as signed go to the signer; others, added by the browser on the way,
  // don't affect the result.
  for (const name of signedHeaders) {
    const value = header(request, name);
    if (value === undefined) return refuse(`signed header ${name} missing`);
    headers[name] = value;
  }
  const payloadHash = query.get('X-Amz-Content-Sha256');
  if (payloadHash !== null) headers[PAYLOAD_HASH_HEADER] = payloadHash;

  const signedQuery: Record<string, string> = {};
  // The signature can't be part of what it signs, so it is left out.
  for (const [name, value] of query) {
    if (name !== 'X-Amz-Signature') signedQuery[name] = value;
  }
  const [hostname, port] = headers.host!.split(':');
  const presigned = await signerFor(credentials).presign(
    {
      method: 'PUT',
      protocol: 'http:',
      hostname: hostname!,
      port: port ? Number(port) : undefined,
      path: request.path,
      query: signedQuery,
      headers,
    },
    {
      signingDate: scope.signingDate,
      expiresIn: expires,
      signableHeaders: new Set(signedHeaders),
      unhoistableHeaders: new Set([PAYLOAD_HASH_HEADER]),
      unsignableHeaders: new Set([PAYLOAD_HASH_HEADER]),
    },
  );
  const expected = presigned.query?.['X-Amz-Signature'];
  const given = query.get('X-Amz-Signature') ?? '';
  if (typeof expected !== 'string' || !sameText(expected, given)) {
    return refuse('signature does not match');
  }
  // The signer writes its own header list, so the URL's list must equal it as text, order
  // included.
  if (presigned.query?.['X-Amz-SignedHeaders'] !== signedHeaders.join(';')) {
    return refuse('signed headers do not match');
  }
  return { ok: true };
}
