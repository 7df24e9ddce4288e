import { secureStoreFake } from '@test/fakes/secureStore';
import { sentryRecord } from '@test/fakes/sentry';
import { Toaster } from '@shared/uiKit/toast/Toaster';

import {
  getCachedAccessToken,
  getSessionGeneration,
  setCachedAccessToken,
} from './accessTokenCache';
import {
  deleteCurrentUserFromStorage,
  getCurrentUserFromStorage,
  setCurrentUserNiveauIdToStorage,
  setCurrentUserToStorage,
  signedOutStoredUser,
} from './currentUserStorage';

const stored = {
  user_id: '12',
  username: 'lea',
  niveau_id: '7',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
};

const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
beforeEach(() => {
  show.mockClear();
  setCachedAccessToken('previous');
});

const ops = () => secureStoreFake.calls().map((c) => `${c.op} ${c.key}`);

describe('getCurrentUserFromStorage', () => {
  it('reads the token first, then the other keys in order', async () => {
    secureStoreFake.seed(stored);
    await expect(getCurrentUserFromStorage()).resolves.toEqual({
      userId: 12,
      username: 'lea',
      niveauId: 7,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(ops()).toEqual([
      'get accessToken',
      'get user_id',
      'get username',
      'get niveau_id',
      'get refreshToken',
    ]);
  });

  it.each([
    ['absent', {}],
    ['empty', { accessToken: '' }],
  ])('with the token %s yields signed out without reading other keys', async (_case, token) => {
    secureStoreFake.seed({ user_id: '12', username: 'lea', niveau_id: '7', ...token });
    await expect(getCurrentUserFromStorage()).resolves.toEqual(signedOutStoredUser);
    expect(ops()).toEqual(['get accessToken']);
  });

  it.each([
    ['not a number', 'abc', 0],
    ['a decimal', '1.5', 0],
    ['absent', undefined, 0],
  ])('reads a user id that is %s as %p', async (_case, userId, expected) => {
    secureStoreFake.seed({ accessToken: 't', ...(userId !== undefined && { user_id: userId }) });
    const user = await getCurrentUserFromStorage();
    expect(user.userId).toBe(expected);
    expect(user.username).toBe('');
    expect(user.refreshToken).toBe('');
  });

  it('reports a failure without a toast and yields signed out', async () => {
    secureStoreFake.seed(stored);
    secureStoreFake.failOn('username');
    secureStoreFake.setAvailable(false);
    await expect(getCurrentUserFromStorage()).resolves.toEqual(signedOutStoredUser);
    expect(sentryRecord.messages).toEqual([
      expect.objectContaining({
        message: '[GET_CURRENT_USER]: Error while fetching current user from secure storage',
        level: 'error',
        scope: expect.objectContaining({
          transactionName: 'getCurrentUserFromStorage',
          contexts: expect.objectContaining({ SecureStore: { isSecureStoreAvailable: false } }),
        }),
      }),
    ]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('setCurrentUserToStorage', () => {
  const user = { userId: 3, username: 'sam', niveauId: 40, accessToken: 'a', refreshToken: 'r' };

  it('writes every key in order, then caches the token', async () => {
    await setCurrentUserToStorage(user);
    expect(secureStoreFake.calls()).toEqual([
      { op: 'set', key: 'user_id', value: '3' },
      { op: 'set', key: 'username', value: 'sam' },
      { op: 'set', key: 'niveau_id', value: '40' },
      { op: 'set', key: 'accessToken', value: 'a' },
      { op: 'set', key: 'refreshToken', value: 'r' },
    ]);
    expect(getCachedAccessToken()).toBe('a');
  });

  it('writes an empty token as the empty text (sign-up before its first token)', async () => {
    await setCurrentUserToStorage({ ...user, accessToken: '' });
    expect(secureStoreFake.snapshot().accessToken).toBe('');
    expect(getCachedAccessToken()).toBe('');
  });

  it('stops at a failed key, keeps the cache, and reports', async () => {
    secureStoreFake.seed({ accessToken: 'old-a', refreshToken: 'old-r' });
    secureStoreFake.failOn('niveau_id');
    await expect(setCurrentUserToStorage(user)).resolves.toBeUndefined();
    expect(secureStoreFake.snapshot()).toEqual({
      user_id: '3',
      username: 'sam',
      accessToken: 'old-a',
      refreshToken: 'old-r',
    });
    expect(getCachedAccessToken()).toBe('previous');
    expect(sentryRecord.messages[0].message).toBe(
      '[SET_CURRENT_USER]: Error while setting current user to secure storage',
    );
  });
});

describe('deleteCurrentUserFromStorage', () => {
  it('deletes the tokens first, then the rest and the blocked videos, and empties the cache', async () => {
    secureStoreFake.seed({ ...stored, videosBlocked: '[1,2]', other: 'kept' });
    await deleteCurrentUserFromStorage();
    expect(ops()).toEqual([
      'delete accessToken',
      'delete refreshToken',
      'delete user_id',
      'delete username',
      'delete niveau_id',
      'delete videosBlocked',
    ]);
    expect(secureStoreFake.snapshot()).toEqual({ other: 'kept' });
    expect(getCachedAccessToken()).toBe('');
  });

  it('goes on past a failed key so no token stays stored, and reports once', async () => {
    secureStoreFake.seed({ ...stored, videosBlocked: '[]' });
    secureStoreFake.failOn('user_id');
    await expect(deleteCurrentUserFromStorage()).resolves.toBeUndefined();
    expect(secureStoreFake.snapshot()).toEqual({ user_id: '12' });
    expect(sentryRecord.messages.map((m) => m.message)).toEqual([
      '[DELETE_CURRENT_USER]: Error while deleting current user from secure storage',
    ]);
    expect(getCachedAccessToken()).toBe('');
  });

  it('starts a new session generation', async () => {
    const before = getSessionGeneration();
    await deleteCurrentUserFromStorage();
    expect(getSessionGeneration()).toBe(before + 1);
  });
});

describe('setCurrentUserNiveauIdToStorage', () => {
  it('writes the level only', async () => {
    secureStoreFake.seed(stored);
    await setCurrentUserNiveauIdToStorage({ niveauId: 9 });
    expect(secureStoreFake.snapshot()).toEqual({ ...stored, niveau_id: '9' });
    expect(getCachedAccessToken()).toBe('previous');
  });

  it('passes a failure to its caller', async () => {
    secureStoreFake.failOn('niveau_id');
    await expect(setCurrentUserNiveauIdToStorage({ niveauId: 9 })).rejects.toThrow();
    expect(sentryRecord.messages).toEqual([]);
  });
});
