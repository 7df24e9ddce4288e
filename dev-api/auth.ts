// Demo credentials of the stand-in. Nothing here is a real secret: the stand-in only runs on
// 127.0.0.1 with demo content.
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { Store, UserRow } from './store';

/** The value the demo build sends as "X-API-Key" on its logged-out operations. */
export const DEMO_LOGGED_OUT_API_KEY = 'dizorev-demo-logged-out-key';
/** A ready-made access token of the demo student. */
export const DEMO_ACCESS_TOKEN = 'demo-access-token';
/** An access token that always reads as expired, to exercise the app's token refresh. */
export const EXPIRED_DEMO_ACCESS_TOKEN = 'demo-expired-token';
/** The SMS code that every demo phone number receives (the app's code entry takes four digits). */
export const DEMO_SMS_CODE = '1234';
/** Wrong codes allowed per code sent; the next try is refused as too many. */
export const MAX_SMS_CODE_TRIES = 3;
/** How long a sent code stays valid. */
export const SMS_CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Codes sent to one number within an hour; the next request is refused. */
export const MAX_SMS_CODES_PER_HOUR = 5;
export const SMS_CODE_WINDOW_MS = 60 * 60 * 1000;

/**
 * A phone number as an SMS service reads it: in international form, whatever spaces or signs
 * were typed and with the national trunk prefix dropped ("+33 06 00 00 00 01" and
 * "+33600000001" are one number), or null when the text cannot be a phone number.
 */
export function normalisePhoneNumber(phoneNumber: string): string | null {
  const parsed = parsePhoneNumberFromString(phoneNumber);
  return parsed?.isPossible() ? parsed.number : null;
}

export type AuthProblem = 'missing' | 'expired' | 'invalid';
export type Viewer = { user: UserRow; problem: null } | { user: null; problem: AuthProblem | null };

export function issueAccessToken(userId: number, now = Date.now()): string {
  return `demo-access.${userId}.${now.toString(36)}`;
}

export function issueRefreshToken(userId: number): string {
  return `demo-refresh.${userId}.${Math.random().toString(36).slice(2, 10)}`;
}

/** Finds who a request's "authorization" header signs in, or why it signs in nobody. */
export function readViewer(
  store: Store,
  authorization: string | null,
  options: { demoUserId: number; accessTokenTtlMs: number | null; now?: number },
): Viewer {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7).trim() : '';
  if (!token) return { user: null, problem: 'missing' };
  if (token === EXPIRED_DEMO_ACCESS_TOKEN) return { user: null, problem: 'expired' };
  let userId: number | null = null;
  if (token === DEMO_ACCESS_TOKEN) {
    userId = options.demoUserId;
  } else {
    const match = /^demo-access\.(\d+)\.([0-9a-z]+)$/.exec(token);
    if (match) {
      const issuedAt = parseInt(match[2], 36);
      const now = options.now ?? Date.now();
      if (options.accessTokenTtlMs !== null && now - issuedAt > options.accessTokenTtlMs) {
        return { user: null, problem: 'expired' };
      }
      userId = Number(match[1]);
    }
  }
  const user = store.users.find((u) => u.id === userId && !u.deleted);
  return user ? { user, problem: null } : { user: null, problem: 'invalid' };
}
