/*
 * Checks that a forced logout clears secure storage and the in-memory token, and restarts the app
 * only when there was a token to end and the clearing worked. Storage is a fake that records its
 * calls and can be made to fail, and the restart is mocked so that it can be counted.
 */
import { secureStoreFake } from '@test/fakes/secureStore';
import { sentryRecord } from '@test/fakes/sentry';
import { getCachedAccessToken, setCachedAccessToken } from '@src/shell/session';

import { forceLogOut } from './forceLogOut';
import { restartApp } from './restartApp';

jest.mock('./restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const signedIn = {
  user_id: '12',
  username: 'lea',
  niveau_id: '7',
  accessToken: 'token-1',
  refreshToken: 'refresh-1',
};
const deletions = () => secureStoreFake.calls().filter((c) => c.op === 'delete');

beforeEach(() => {
  jest.mocked(restartApp).mockClear();
  setCachedAccessToken('');
});

describe('forceLogOut', () => {
  it('ends a session refused several times at once only once', async () => {
    secureStoreFake.seed(signedIn);
    await Promise.all([forceLogOut(), forceLogOut(), forceLogOut()]);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Six deletions for three calls: they share one run instead of each clearing storage.
    expect(deletions()).toHaveLength(6);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(getCachedAccessToken()).toBe('');
  });

  it('restarts for a token held in memory only', async () => {
    setCachedAccessToken('token-1');
    await forceLogOut();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // An empty stored token counts as signed out: leftovers such as the user id are still removed,
  // but no restart follows.
  it('does not restart the app of a visitor who is signed out already', async () => {
    secureStoreFake.seed({ user_id: '12', accessToken: '' });
    await forceLogOut();
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('does not restart into a token it could not delete, and reports it', async () => {
    secureStoreFake.seed(signedIn);
    secureStoreFake.failOn('refreshToken');
    await forceLogOut();
    expect(restartApp).not.toHaveBeenCalled();
    expect(sentryRecord.messages.map((m) => m.message)).toEqual([
      '[DELETE_CURRENT_USER]: Error while deleting current user from secure storage',
    ]);
  });

  // Sharing must end with the run: otherwise the second logout would join the finished one and the
  // count would stay at 1.
  it('can end the next session once the first has ended', async () => {
    secureStoreFake.seed(signedIn);
    await forceLogOut();
    secureStoreFake.seed(signedIn);
    await forceLogOut();
    expect(restartApp).toHaveBeenCalledTimes(2);
  });
});
