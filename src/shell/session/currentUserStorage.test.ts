/*
 * Checks how the signed-in user's five keys are read, written and deleted, against a fake secure
 * store that records calls and fails on request. The access token decides whether there is a
 * session: it is read first and deleted first, and without it the user is signed out. A write that
 * fails part-way must restore what was stored or, failing that, delete the session. The tests also
 * follow the cached token and the session generation, which live in accessTokenCache as module
 * state.
 */
import { secureStoreFake, secureStoreModule } from '@test/fakes/secureStore';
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

/**
 * Keyed by storage name, with every value as text; reading turns user_id and niveau_id into the
 * numbers 12 and 7.
 */
const stored = {
  user_id: '12',
  username: 'lea',
  niveau_id: '7',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
};

/**
 * Replaced so that tests can assert that a failure stays silent for the user. mockClear below
 * forgets the calls but keeps this empty implementation.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
beforeEach(() => {
  show.mockClear();
  // A value no test writes, so an untouched cache ("previous") can be told from one that was set
  // ("a") or emptied ("").
  setCachedAccessToken('previous');
});

/**
 * Store calls as "operation key" in the order made, which lets a test check order as well as
 * content.
 */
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
    // The other keys are filled in on purpose: a known user without a token must still come out
    // signed out.
    secureStoreFake.seed({ user_id: '12', username: 'lea', niveau_id: '7', ...token });
    await expect(getCurrentUserFromStorage()).resolves.toEqual(signedOutStoredUser);
    expect(ops()).toEqual(['get accessToken']);
  });

  // A user id that is not a whole number becomes 0: "1.5" is refused, not cut down to 1.
  it.each([
    ['not a number', 'abc', 0],
    ['a decimal', '1.5', 0],
    ['absent', undefined, 0],
  ])('reads a user id that is %s as %p', async (_case, userId, expected) => {
    // Spreading false adds nothing, so in the absent case the key is missing from the store rather
    // than present as undefined.
    secureStoreFake.seed({ accessToken: 't', ...(userId !== undefined && { user_id: userId }) });
    const user = await getCurrentUserFromStorage();
    expect(user.userId).toBe(expected);
    expect(user.username).toBe('');
    expect(user.refreshToken).toBe('');
  });

  it('reports a failure without a toast and yields signed out', async () => {
    secureStoreFake.seed(stored);
    // The name is the third key read, after the token and the user id, so this also shows that
    // values already read are discarded.
    secureStoreFake.failOn('username');
    // Affects what the report says about the store; the failure itself comes from the line above.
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

  it('writes every key in order, then caches the token and says so', async () => {
    await expect(setCurrentUserToStorage(user)).resolves.toBe(true);
    expect(secureStoreFake.calls().filter((c) => c.op === 'set')).toEqual([
      { op: 'set', key: 'user_id', value: '3' },
      { op: 'set', key: 'username', value: 'sam' },
      { op: 'set', key: 'niveau_id', value: '40' },
      { op: 'set', key: 'accessToken', value: 'a' },
      { op: 'set', key: 'refreshToken', value: 'r' },
    ]);
    // The cache follows the stored token, so later requests need not read storage for it.
    expect(getCachedAccessToken()).toBe('a');
  });

  it('writes an empty token as the empty text (sign-up before its first token)', async () => {
    await setCurrentUserToStorage({ ...user, accessToken: '' });
    expect(secureStoreFake.snapshot().accessToken).toBe('');
    expect(getCachedAccessToken()).toBe('');
  });

  it('starts a new session generation', async () => {
    const before = getSessionGeneration();
    await setCurrentUserToStorage(user);
    // Work begun under the earlier session compares generations before writing. This asks just for
    // a higher number, not for a step of exactly one.
    expect(getSessionGeneration()).toBeGreaterThan(before);
  });

  // The two starting points need different undoing: with nothing stored, keys already written must
  // go; with another user stored, their old values must come back.
  const previousSessions = [
    ['nothing stored', {}],
    ['another user stored', stored],
  ] as const;
  const keys = ['user_id', 'username', 'niveau_id', 'accessToken', 'refreshToken'];

  describe.each(previousSessions)('with %s', (_case, previous) => {
    it.each(keys)(
      'a write that fails at "%s" leaves storage as it was, keeps the cache, and reports',
      async (key) => {
        // For example, a failure at "niveau_id" comes after user_id and username were written as
        // "3" and "sam"; over the stored user they must return to "12" and "lea".
        secureStoreFake.seed(previous);
        secureStoreFake.failWritesOn(key);
        await expect(setCurrentUserToStorage(user)).resolves.toBe(false);
        expect(secureStoreFake.snapshot()).toEqual(previous);
        // The token is cached after the writes succeed, so a failed sign-in leaves the earlier one
        // in use.
        expect(getCachedAccessToken()).toBe('previous');
        expect(sentryRecord.messages.map((m) => m.message)).toEqual([
          '[SET_CURRENT_USER]: Error while setting current user to secure storage',
        ]);
        expect(show).not.toHaveBeenCalled();
      },
    );
  });

  it('deletes the session, tokens first, when storage fills up before it can be put back', async () => {
    secureStoreFake.seed(stored);
    // The working write is kept to serve the first two calls and to be put back afterwards.
    const write = secureStoreModule.setItemAsync.getMockImplementation()!;
    let writes = 0;
    secureStoreModule.setItemAsync.mockImplementation(async (key, value) => {
      writes += 1;
      // user_id and username go through, niveau_id fails, and so does every later write, including
      // those that would restore the old values. Deleting is the one way left to avoid a mixed
      // session.
      if (writes > 2) throw new Error('storage full');
      return write(key, value);
    });
    try {
      await expect(setCurrentUserToStorage(user)).resolves.toBe(false);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests with a full store.
      secureStoreModule.setItemAsync.mockImplementation(write);
    }

    // Never one user's keys beside another's: what is left is signed out.
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(getCachedAccessToken()).toBe('');
    // Tokens go first, so a deletion cut short leaves at most keys that read as signed out.
    expect(
      ops()
        .filter((op) => op.startsWith('delete'))
        .slice(0, 2),
    ).toEqual(['delete accessToken', 'delete refreshToken']);
  });
});

describe('deleteCurrentUserFromStorage', () => {
  it('deletes the tokens first, then the rest and the blocked videos, and empties the cache', async () => {
    // The unrelated key "other" shows that deletion goes by a list of names and does not clear the
    // whole store.
    secureStoreFake.seed({ ...stored, videosBlocked: '[1,2]', other: 'kept' });
    await expect(deleteCurrentUserFromStorage()).resolves.toBe(true);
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

  it('tries a key that failed once more, and reports nothing when that works', async () => {
    secureStoreFake.seed(stored);
    // Fails a single call, the first deletion, which is the access token's; the second try reaches
    // the working fake.
    secureStoreModule.deleteItemAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(deleteCurrentUserFromStorage()).resolves.toBe(true);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(sentryRecord.messages).toEqual([]);
  });

  // The third column is the result. A leftover user_id or blocked list still counts as ended,
  // since a read stops at the missing access token; a leftover token of either kind does not.
  it.each([
    ['user_id', true, { user_id: '12' }],
    ['videosBlocked', true, { videosBlocked: '[]' }],
    ['accessToken', false, { accessToken: 'access-1' }],
    ['refreshToken', false, { refreshToken: 'refresh-1' }],
  ])(
    'a key "%s" that cannot be deleted: goes on past it, reports once, ended: %p',
    async (key, ended, left) => {
      secureStoreFake.seed({ ...stored, videosBlocked: '[]' });
      secureStoreFake.failOn(key);
      await expect(deleteCurrentUserFromStorage()).resolves.toBe(ended);
      expect(secureStoreFake.snapshot()).toEqual(left);
      // One try and one retry, then it moves on: the other keys are gone from the snapshot, and
      // both failures make a single report.
      expect(ops().filter((op) => op === `delete ${key}`)).toHaveLength(2);
      expect(sentryRecord.messages.map((m) => m.message)).toEqual([
        '[DELETE_CURRENT_USER]: Error while deleting current user from secure storage',
      ]);
      // The cache is emptied even when the stored access token could not be deleted, so this run
      // stops using it at once.
      expect(getCachedAccessToken()).toBe('');
    },
  );

  it('starts a new session generation', async () => {
    const before = getSessionGeneration();
    await deleteCurrentUserFromStorage();
    // Exactly one step for each deletion, unlike a sign-in, which is only asked to raise the
    // number.
    expect(getSessionGeneration()).toBe(before + 1);
  });
});

describe('setCurrentUserNiveauIdToStorage', () => {
  it('writes the level only', async () => {
    secureStoreFake.seed(stored);
    await setCurrentUserNiveauIdToStorage({ niveauId: 9 });
    expect(secureStoreFake.snapshot()).toEqual({ ...stored, niveau_id: '9' });
    // Changing level is not a new session, so the cached token stays.
    expect(getCachedAccessToken()).toBe('previous');
  });

  it('passes a failure to its caller', async () => {
    secureStoreFake.failOn('niveau_id');
    // Unlike the reads, full writes and deletions above, this one neither reports nor turns the
    // failure into a result; the caller has to handle the rejection.
    await expect(setCurrentUserNiveauIdToStorage({ niveauId: 9 })).rejects.toThrow();
    expect(sentryRecord.messages).toEqual([]);
  });
});
