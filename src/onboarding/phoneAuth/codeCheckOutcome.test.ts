import { codeCheckOutcome } from './codeCheckOutcome';
import type { CheckAuthCodeMutation } from './useCheckAuthCodeMutation';

type Check = NonNullable<CheckAuthCodeMutation['checkCodeAuthUser']>;
const answer = (fields: Partial<Check>): CheckAuthCodeMutation => ({
  checkCodeAuthUser: {
    isAuthentified: false,
    exceededMaxRetry: false,
    exceededTimeLimit: false,
    userAlreadyExists: false,
    user: null,
    accessToken: null,
    ...fields,
  },
});
const user = { id: '12', username: 'lea', niveauId: 7, refreshToken: 'refresh-1' };

describe('what a code check means, in order', () => {
  it.each([
    [
      'a returning user',
      answer({ isAuthentified: true, userAlreadyExists: true, user, accessToken: 'token-1' }),
      {
        kind: 'returningUser',
        session: {
          userId: 12,
          username: 'lea',
          niveauId: 7,
          accessToken: 'token-1',
          refreshToken: 'refresh-1',
        },
      },
    ],
    [
      'a returning user without details',
      answer({ isAuthentified: true, userAlreadyExists: true, accessToken: 'token-1' }),
      {
        kind: 'returningUser',
        session: { userId: 0, username: '', niveauId: 0, accessToken: 'token-1', refreshToken: '' },
      },
    ],
    [
      'a returning user whose id is not a number',
      answer({
        isAuthentified: true,
        userAlreadyExists: true,
        user: { ...user, id: 'abc' },
        accessToken: 'token-1',
      }),
      expect.objectContaining({ session: expect.objectContaining({ userId: 0 }) }),
    ],
    [
      'an accepted code with no token',
      answer({ isAuthentified: true, userAlreadyExists: true, user, accessToken: '' }),
      { kind: 'noAccessToken' },
    ],
    ['a new user', answer({ isAuthentified: true, accessToken: 'ignored' }), { kind: 'newUser' }],
    [
      'too many tries, before an expired code',
      answer({ exceededMaxRetry: true, exceededTimeLimit: true }),
      { kind: 'maxFailureExceeded' },
    ],
    ['an expired code', answer({ exceededTimeLimit: true }), { kind: 'codeExpired' }],
    ['a wrong code', answer({}), { kind: 'codeInvalid' }],
    ['an empty answer', { checkCodeAuthUser: null }, { kind: 'codeInvalid' }],
    ['no answer', undefined, { kind: 'codeInvalid' }],
  ])('%s', (_case, given, expected) => {
    expect(codeCheckOutcome(given)).toEqual(expected);
  });
});
