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

export async function setCurrentUserToStorage(user: StoredCurrentUser): Promise<void> {
  try {
    await secureStorage.setItem(SESSION_KEYS.userId, String(user.userId));
    await secureStorage.setItem(SESSION_KEYS.username, user.username);
    await secureStorage.setItem(SESSION_KEYS.niveauId, String(user.niveauId));
    await secureStorage.setItem(SESSION_KEYS.accessToken, user.accessToken);
    await secureStorage.setItem(SESSION_KEYS.refreshToken, user.refreshToken);
    setCachedAccessToken(user.accessToken);
  } catch (error) {
    await reportStorageFailure(error, {
      transactionName: 'setCurrentUserToStorage',
      messagePrefix: 'SET_CURRENT_USER',
      message: 'Error while setting current user to secure storage',
    });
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

export async function deleteCurrentUserFromStorage(): Promise<void> {
  nextSessionGeneration();
  setCachedAccessToken('');
  let firstError: unknown;
  for (const key of DELETION_ORDER) {
    try {
      await secureStorage.deleteItem(key);
    } catch (error) {
      firstError ??= error;
    }
  }
  if (firstError !== undefined) {
    await reportStorageFailure(firstError, {
      transactionName: 'deleteCurrentUserFromStorage',
      messagePrefix: 'DELETE_CURRENT_USER',
      message: 'Error while deleting current user from secure storage',
    });
  }
}

/** Rewrites the level only; a failure is the caller's to report. */
export async function setCurrentUserNiveauIdToStorage({
  niveauId,
}: {
  niveauId: number;
}): Promise<void> {
  await secureStorage.setItem(SESSION_KEYS.niveauId, String(niveauId));
}
