/*
 * Feeds codeCheckOutcome a table of server answers and compares the whole outcome object. The
 * answer helper starts from a record whose flags are all false, and a case overrides the fields it
 * is about, so answer({}) is itself the wrong-code case. Cases that set two conditions at once pin
 * the order in which they are tested.
 */
import { codeCheckOutcome } from './codeCheckOutcome';
import type { CheckAuthCodeMutation } from './useCheckAuthCodeMutation';

/**
 * NonNullable strips the null the mutation type allows, so the helper always builds a record; the
 * case with a null record is written out by hand.
 */
type Check = NonNullable<CheckAuthCodeMutation['checkCodeAuthUser']>;
/**
 * The given fields are spread last and replace the defaults: answer({ exceededTimeLimit: true })
 * differs from a wrong code in that one flag.
 */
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
/**
 * The id is text while the expected session holds the number 12, so the first case also covers the
 * conversion.
 */
const user = { id: '12', username: 'lea', niveauId: 7, refreshToken: 'refresh-1' };

describe('what a code check means, in order', () => {
  // A new user's token is never looked at, hence 'ignored'. For a returning user, 'abc' fails the
  // digits test and 0 is not positive, so both end as checkFailed, as does a token of three spaces
  // once trimmed.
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
      'a returning user without a user record',
      answer({ isAuthentified: true, userAlreadyExists: true, accessToken: 'token-1' }),
      { kind: 'checkFailed' },
    ],
    [
      'a returning user whose id is not a number',
      answer({
        isAuthentified: true,
        userAlreadyExists: true,
        user: { ...user, id: 'abc' },
        accessToken: 'token-1',
      }),
      { kind: 'checkFailed' },
    ],
    [
      'a returning user whose id is 0',
      answer({
        isAuthentified: true,
        userAlreadyExists: true,
        user: { ...user, id: 0 },
        accessToken: 'token-1',
      }),
      { kind: 'checkFailed' },
    ],
    [
      'a returning user with a numeric id and no other details',
      answer({
        isAuthentified: true,
        userAlreadyExists: true,
        user: { id: 12, username: null, niveauId: null, refreshToken: null },
        accessToken: 'token-1',
      }),
      {
        kind: 'returningUser',
        session: {
          userId: 12,
          username: '',
          niveauId: 0,
          accessToken: 'token-1',
          refreshToken: '',
        },
      },
    ],
    [
      'an accepted code with no token',
      answer({ isAuthentified: true, userAlreadyExists: true, user, accessToken: '' }),
      { kind: 'checkFailed' },
    ],
    [
      'an accepted code with a blank token',
      answer({ isAuthentified: true, userAlreadyExists: true, user, accessToken: '   ' }),
      { kind: 'checkFailed' },
    ],
    ['a new user', answer({ isAuthentified: true, accessToken: 'ignored' }), { kind: 'newUser' }],
    [
      'too many tries, before an expired code',
      answer({ exceededMaxRetry: true, exceededTimeLimit: true }),
      { kind: 'maxFailureExceeded' },
    ],
    ['an expired code', answer({ exceededTimeLimit: true }), { kind: 'codeExpired' }],
    ['a wrong code', answer({}), { kind: 'codeInvalid' }],
    ['an answer without its record', { checkCodeAuthUser: null }, { kind: 'checkFailed' }],
    ['no data at all', undefined, { kind: 'checkFailed' }],
    ['null data', null, { kind: 'checkFailed' }],
  ])('%s', (_case, given, expected) => {
    // toEqual compares by content, which is needed because codeCheckOutcome builds a new object on
    // each call.
    expect(codeCheckOutcome(given)).toEqual(expected);
  });
});
