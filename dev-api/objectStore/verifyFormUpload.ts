// Checks a browser-form POST upload as S3 does: the policy's signature, expiry and conditions.
import { checkScope, refuse, sameText, signerFor, type Check } from './signingScope';
import type { StoreCredentials } from './storeCredentials';

/** The text fields of the form, names lower-cased (S3 reads them without case). */
export type FormFields = Map<string, string>;

/**
 * Either an object with one pair, {"key": "a.png"}, meaning equality, or a list such as
 * ["starts-with", "$key", "a/"].
 */
type Condition = Record<string, unknown> | unknown[];
/**
 * The members stay unknown because they come from JSON the client sent, and are checked before
 * use.
 */
type Policy = { expiration?: unknown; conditions?: unknown };

// Fields that no condition needs to name.
const UNCONDITIONED = new Set(['policy', 'x-amz-signature', 'file']);

/**
 * Null for text that is not JSON, an empty policy included, and for JSON that is not an object.
 */
function readPolicy(encoded: string): Policy | null {
  try {
    const policy: unknown = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
    return policy && typeof policy === 'object' ? (policy as Policy) : null;
  } catch {
    return null;
  }
}

/** The field a condition is about and whether the form meets it; null for an unreadable one. */
function judge(
  condition: Condition,
  fields: FormFields,
  fileSize: number,
): { field: string; met: boolean } | null {
  if (!Array.isArray(condition)) {
    const entries = Object.entries(condition);
    if (entries.length !== 1) return null;
    const [name, value] = entries[0]!;
    const field = name.toLowerCase();
    // Strict equality against text: a number in the policy never matches, nor does an absent
    // field.
    return { field, met: fields.get(field) === value };
  }
  const [op, subject, value] = condition;
  if (op === 'content-length-range') {
    // Both bounds are inclusive: with 1 and 1000, a file of 1000 bytes passes and an empty one
    // fails. A missing bound becomes NaN and is never met. The empty field name is reported as
    // "size".
    const [min, max] = [Number(subject), Number(value)];
    return { field: '', met: fileSize >= min && fileSize <= max };
  }
  if (typeof subject !== 'string' || !subject.startsWith('$') || typeof value !== 'string') {
    return null;
  }
  const field = subject.slice(1).toLowerCase();
  const given = fields.get(field);
  if (op === 'eq') return { field, met: given === value };
  // An empty prefix accepts any value, but the field must still be there.
  if (op === 'starts-with') return { field, met: given !== undefined && given.startsWith(value) };
  return null;
}

export async function verifyFormUpload(
  fields: FormFields,
  fileSize: number,
  credentials: StoreCredentials,
  now: Date,
): Promise<Check> {
  const scope = checkScope(
    {
      algorithm: fields.get('x-amz-algorithm') ?? null,
      credential: fields.get('x-amz-credential') ?? null,
      date: fields.get('x-amz-date') ?? null,
    },
    credentials,
    now,
  );
  if (!scope.ok) return scope;

  // The signature is made over the base64 text exactly as sent, so it is compared before the
  // policy is decoded.
  const encoded = fields.get('policy') ?? '';
  const expected = await signerFor(credentials).sign(encoded, {
    signingDate: scope.signingDate,
  });
  if (!sameText(expected, fields.get('x-amz-signature') ?? '')) {
    return refuse('signature does not match');
  }
  const policy = readPolicy(encoded);
  if (!policy || !Array.isArray(policy.conditions)) return refuse('unreadable policy');
  const expiration = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : NaN;
  // Written as a negation so that NaN, from a missing or unparsable date, is refused as well. The
  // exact moment of expiry already counts as expired.
  if (!(expiration > now.getTime())) return refuse('policy expired');

  // Collects the fields with a met condition; the checks after the loop rely on it.
  const named = new Set<string>();
  for (const condition of policy.conditions as Condition[]) {
    const verdict = judge(condition, fields, fileSize);
    if (!verdict) return refuse('unreadable policy condition');
    if (!verdict.met) return refuse(`condition on ${verdict.field || 'size'} not met`);
    named.add(verdict.field);
  }
  if (!named.has('key')) return refuse('the policy must name the key');
  if (!named.has('content-type')) return refuse('the policy must name the content type');
  // Works the other way round: each field sent must be named by a condition, apart from the exempt
  // ones and the x-ignore- prefix. That includes x-amz-algorithm, x-amz-credential and x-amz-date.
  for (const field of fields.keys()) {
    if (!UNCONDITIONED.has(field) && !field.startsWith('x-ignore-') && !named.has(field)) {
      return refuse(`field ${field} is not allowed by the policy`);
    }
  }
  return { ok: true };
}
