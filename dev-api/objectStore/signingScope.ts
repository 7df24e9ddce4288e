// The parts of a SigV4 signature that both upload kinds check the same way.
import { timingSafeEqual } from 'crypto';

import { SignatureV4 } from '@smithy/signature-v4';

import { NodeSha256 } from './nodeSha256';
import type { StoreCredentials } from './storeCredentials';

export const SIGNING_ALGORITHM = 'AWS4-HMAC-SHA256';
/** How far ahead of the store's clock a signature may be dated, as S3 allows. */
const ALLOWED_CLOCK_SKEW_MS = 15 * 60 * 1000;

export type Refusal = { ok: false; reason: string };
export type Check<T = object> = ({ ok: true } & T) | Refusal;

export const refuse = (reason: string): Refusal => ({ ok: false, reason });

/** "20261230T151950Z" as a date, or null. */
export function parseAmzDate(text: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  const date = new Date(Date.UTC(y!, mo! - 1, d!, h!, mi!, s!));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Checks the algorithm, the credential scope and the date; gives the signing date. */
export function checkScope(
  fields: { algorithm: string | null; credential: string | null; date: string | null },
  credentials: StoreCredentials,
  now: Date,
): Check<{ signingDate: Date }> {
  if (fields.algorithm !== SIGNING_ALGORITHM) return refuse('unknown signing algorithm');
  const signingDate = parseAmzDate(fields.date ?? '');
  if (!signingDate) return refuse('missing or malformed signing date');
  const day = fields.date!.slice(0, 8);
  const expected = `${credentials.accessKeyId}/${day}/${credentials.region}/s3/aws4_request`;
  if (fields.credential !== expected) return refuse('unknown credential or scope');
  if (signingDate.getTime() - now.getTime() > ALLOWED_CLOCK_SKEW_MS) {
    return refuse('signed in the future');
  }
  return { ok: true, signingDate };
}

export function signerFor(credentials: StoreCredentials): SignatureV4 {
  return new SignatureV4({
    credentials: {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
    },
    region: credentials.region,
    service: 's3',
    sha256: NodeSha256,
    // S3 signs the path as it was sent.
    uriEscapePath: false,
  });
}

/** Compares two signatures in constant time. */
export const sameText = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
