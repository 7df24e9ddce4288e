import { ErrorMonitoring } from '@src/shell/telemetry/ErrorMonitoring';
import { Logger } from '@src/shell/telemetry/Logger';

import { nextSessionGeneration, setCachedAccessToken } from './accessTokenCache';
import { secureStorage } from './secureStorage';

export type CurrentUser = {
  userId: number;
  username: string;
  niveauId: number;
  accessToken: string;
};

export type StoredCurrentUser = CurrentUser & { refreshToken: string };

export const SESSION_KEYS = {
  userId: 'user_id',
  username: 'username',
  niveauId: 'niveau_id',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
} as const;

export const BLOCKED_VIDEOS_KEY = 'videosBlocked';

export const signedOutStoredUser: StoredCurrentUser = {
  userId: 0,
  username: '',
  niveauId: 0,
  accessToken: '',
  refreshToken: '',
};

const toInteger = (value: string | null): number => {
  if (value === null || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isInteger(n) ? n : 0;
};

type FailureReport = { transactionName: string; messagePrefix: string; message: string };

async function reportStorageFailure(error: unknown, report: FailureReport) {
  let isSecureStoreAvailable = false;
  try {
    isSecureStoreAvailable = await secureStorage.isAvailable();
  } catch {
    // an unanswerable availability check means unavailable
  }
  ErrorMonitoring.scope((scope) => {
    scope.setContext('SecureStore', { isSecureStoreAvailable });
    Logger.error({ error, ...report });
  });
}

export async function getCurrentUserFromStorage(): Promise<StoredCurrentUser> {
  try {
    const accessToken = await secureStorage.getItem(SESSION_KEYS.accessToken);
    if (!accessToken) return { ...signedOutStoredUser };
    const userId = await secureStorage.getItem(SESSION_KEYS.userId);
    const username = await secureStorage.getItem(SESSION_KEYS.username);
    const niveauId = await secureStorage.getItem(SESSION_KEYS.niveauId);
    const refreshToken = await secureStorage.getItem(SESSION_KEYS.refreshToken);
    return {
      userId: toInteger(userId),
      username: username ?? '',
      niveauId: toInteger(niveauId),
      accessToken,
      refreshToken: refreshToken ?? '',
    };
  } catch (error) {
    await reportStorageFailure(error, {
      transactionName: 'getCurrentUserFromStorage',
      messagePrefix: 'GET_CURRENT_USER',
      message: 'Error while fetching current user from secure storage',
    });
    return { ...signedOutStoredUser };
  }
}

// Tokens go first, and a failed key does not stop the others: a half-deleted session must
// never leave a usable token behind.
const DELETION_ORDER = [
  SESSION_KEYS.accessToken,
  SESSION_KEYS.refreshToken,
  SESSION_KEYS.userId,
  SESSION_KEYS.username,
  SESSION_KEYS.niveauId,
  BLOCKED_VIDEOS_KEY,
];
const TOKEN_KEYS: readonly string[] = [SESSION_KEYS.accessToken, SESSION_KEYS.refreshToken];

/** Deletes each key, trying a failed one once more; yields the keys still there, with why. */
async function deleteKeys(keys: readonly string[]): Promise<Map<string, unknown>> {
  const left = new Map<string, unknown>();
  for (const key of keys) {
    try {
      await secureStorage.deleteItem(key).catch(() => secureStorage.deleteItem(key));
    } catch (error) {
      left.set(key, error);
    }
  }
  return left;
}

/** Puts back what stood under each key before a write; null means the key was absent. */
async function restoreKeys(entries: readonly [string, string | null][]): Promise<void> {
  try {
    for (const [key, value] of [...entries].reverse()) {
      if (value === null) await secureStorage.deleteItem(key);
      else await secureStorage.setItem(key, value);
    }
  } catch {
    // Neither session can be whole again: leave none rather than a mix of two.
    setCachedAccessToken('');
    await deleteKeys(DELETION_ORDER);
  }
}

/**
 * Writes the whole stored session, then caches its token, and yields true. A failed write puts
 * back what was stored before, so that one user's keys never sit beside another's, reports the
 * failure and yields false; the cache then keeps its value.
 */
export async function setCurrentUserToStorage(user: StoredCurrentUser): Promise<boolean> {
  // Work begun for the session this one replaces must not write into it.
  nextSessionGeneration();
  const entries: [string, string][] = [
    [SESSION_KEYS.userId, String(user.userId)],
    [SESSION_KEYS.username, user.username],
    [SESSION_KEYS.niveauId, String(user.niveauId)],
    [SESSION_KEYS.accessToken, user.accessToken],
    [SESSION_KEYS.refreshToken, user.refreshToken],
  ];
  const previous: (string | null)[] = [];
  let written = 0;
  try {
    for (const [key] of entries) previous.push(await secureStorage.getItem(key));
    for (const [key, value] of entries) {
      await secureStorage.setItem(key, value);
      written += 1;
    }
    setCachedAccessToken(user.accessToken);
    return true;
  } catch (error) {
    await restoreKeys(entries.slice(0, written).map(([key], index) => [key, previous[index]]));
    await reportStorageFailure(error, {
      transactionName: 'setCurrentUserToStorage',
      messagePrefix: 'SET_CURRENT_USER',
      message: 'Error while setting current user to secure storage',
    });
    return false;
  }
}

/**
 * Empties the cache, then deletes the session and the blocked videos. Yields whether the session
 * is over: false when a token is still stored, so the next start would sign the user back in.
 * A key that cannot be deleted is reported, never thrown.
 */
export async function deleteCurrentUserFromStorage(): Promise<boolean> {
  nextSessionGeneration();
  setCachedAccessToken('');
  const left = await deleteKeys(DELETION_ORDER);
  if (left.size > 0) {
    await reportStorageFailure(left.values().next().value, {
      transactionName: 'deleteCurrentUserFromStorage',
      messagePrefix: 'DELETE_CURRENT_USER',
      message: 'Error while deleting current user from secure storage',
    });
  }
  return !TOKEN_KEYS.some((key) => left.has(key));
}

/** Rewrites the level only; a failure is the caller's to report. */
export async function setCurrentUserNiveauIdToStorage({
  niveauId,
}: {
  niveauId: number;
}): Promise<void> {
  await secureStorage.setItem(SESSION_KEYS.niveauId, String(niveauId));
}
