/** @jest-environment node */
import { graphql } from 'graphql';

import { buildApiSchema } from '../../apiSchema';
import { DEMO_SMS_CODE, MAX_SMS_CODE_TRIES, SMS_CODE_LIFETIME_MS } from '../../auth';
import type { ApiName } from '../../context';
import { DEMO_USER_PHONE_NUMBER } from '../../seed/users';
import { createStore, type Store } from '../../store';

/**
 * Sign-in spans both APIs: the code is sent through the main one and checked through the legacy
 * one, so the tests need both schemas over a single store.
 */
const schemas = { main: buildApiSchema('main'), legacy: buildApiSchema('legacy') };

/**
 * Binds one store to all the runs of a test, so a code sent in one call is still there for the
 * next. A test that has to read or change rows passes its own store.
 */
function runner(store: Store = createStore()) {
  // Without a `viewerId` no user matches and the viewer is null, which is the normal state during
  // sign-in.
  return async (api: ApiName, source: string, variableValues = {}, viewerId?: number) => {
    const result = await graphql({
      schema: schemas[api],
      source,
      variableValues,
      contextValue: {
        api,
        store,
        origin: 'http://127.0.0.1:4000',
        viewer: store.users.find((u) => u.id === viewerId) ?? null,
        authProblem: null,
      },
    });
    return result as { data?: any; errors?: readonly { message: string }[] };
  };
}

const SEND_CODE = `mutation CreateAuthCode($input: CreateAuthCodeInput!) {
  createAuthCode(input: $input) { status }
}`;
const CHECK_CODE = `mutation checkAuthCode($phoneNumber: String, $secretCode: String) {
  checkCodeAuthUser(phoneNumber: $phoneNumber, secretCode: $secretCode) {
    isAuthentified exceededMaxRetry exceededTimeLimit userAlreadyExists
    user { username id niveauId refreshToken }
    accessToken
  }
}`;
const CREATE_USER = `mutation createUser($phoneNumber: String!, $username: String!, $curriculumId: String!, $niveauId: Int!) {
  createUser(phoneNumber: $phoneNumber, username: $username, curriculumId: $curriculumId, niveauId: $niveauId) {
    user { id } refreshToken
  }
}`;

/**
 * Each check needs a code that was sent before. The status is asserted here so that a later
 * refusal comes from the check and not from a failed sending.
 */
async function sendCode(run: ReturnType<typeof runner>, phoneNumber: string) {
  const sent = await run('main', SEND_CODE, {
    input: { phoneNumber, consentToUserResearch: false },
  });
  expect(sent.data.createAuthCode.status).toBe('SUCCESS');
}

describe('the SMS code check', () => {
  // The code is requested with spaces in the number and checked with the constant from the seed.
  // Both must be normalised to the same text, or the check finds no code.
  it('signs in the account of a known number, whatever spaces were typed', async () => {
    const run = runner();
    await sendCode(run, '+33 6 00 00 00 01');
    const { data } = await run('legacy', CHECK_CODE, {
      phoneNumber: DEMO_USER_PHONE_NUMBER,
      secretCode: DEMO_SMS_CODE,
    });
    // `toEqual` pins the whole answer. The access token is matched by its beginning only, which
    // carries the user's id, 1.
    expect(data.checkCodeAuthUser).toEqual({
      isAuthentified: true,
      exceededMaxRetry: false,
      exceededTimeLimit: false,
      userAlreadyExists: true,
      user: { username: 'eleve_demo', id: 1, niveauId: 4, refreshToken: 'demo-refresh.1' },
      accessToken: expect.stringMatching(/^demo-access\.1\./),
    });
  });

  // The app sends the country code followed by the number exactly as the person typed it.
  it.each([
    ['spaced, with the trunk zero', '+3306 00 00 00 01'],
    ['with the trunk zero', '+330600000001'],
    ['without the trunk zero', '+33600000001'],
    ['with dots', '+336.00.00.00.01'],
  ])('reads the demo number typed %s as one account', async (_form, typed) => {
    // The typed form is used for both sending and checking, so finding user 1 shows that it was
    // also brought to the form stored with the account.
    const run = runner();
    await sendCode(run, typed);
    const { data } = await run('legacy', CHECK_CODE, {
      phoneNumber: typed,
      secretCode: DEMO_SMS_CODE,
    });
    expect(data.checkCodeAuthUser).toMatchObject({
      isAuthentified: true,
      userAlreadyExists: true,
      user: { id: 1, username: 'eleve_demo' },
    });
  });

  // These texts cannot be read as a phone number. The refusal is a FAILED status in the data, not
  // an error.
  it.each([
    ['too long to be a number', '+33612345678901234'],
    ['without its plus sign', '33611223344'],
    ['no digits at all', 'hello'],
  ])('refuses to send a code to a text %s', async (_case, typed) => {
    const run = runner();
    const sent = await run('main', SEND_CODE, {
      input: { phoneNumber: typed, consentToUserResearch: false },
    });
    expect(sent.data.createAuthCode.status).toBe('FAILED');
  });

  // The code is right but no account has this number. The app can tell the two cases apart by
  // `userAlreadyExists`, and no token is issued.
  it('accepts a new number without an account or a token', async () => {
    const run = runner();
    await sendCode(run, '+33611223344');
    const { data } = await run('legacy', CHECK_CODE, {
      phoneNumber: '+33611223344',
      secretCode: DEMO_SMS_CODE,
    });
    expect(data.checkCodeAuthUser).toMatchObject({
      isAuthentified: true,
      userAlreadyExists: false,
      user: null,
      accessToken: null,
    });
  });

  it('refuses wrong codes, then every code once too many were tried', async () => {
    const run = runner();
    await sendCode(run, '+33611223344');
    // The limit is tested before a wrong code is counted, so all of these tries, the last one
    // included, still answer `exceededMaxRetry: false`. With a limit of 3, the counter would read
    // 0, 1 and 2 at the three tests.
    for (let n = 0; n < MAX_SMS_CODE_TRIES; n += 1) {
      const { data } = await run('legacy', CHECK_CODE, {
        phoneNumber: '+33611223344',
        secretCode: '0000',
      });
      expect(data.checkCodeAuthUser).toMatchObject({
        isAuthentified: false,
        exceededMaxRetry: false,
      });
    }
    // The right code is sent on purpose: once the counter has reached the limit, even that one is
    // refused.
    const { data } = await run('legacy', CHECK_CODE, {
      phoneNumber: '+33611223344',
      secretCode: DEMO_SMS_CODE,
    });
    expect(data.checkCodeAuthUser).toMatchObject({ isAuthentified: false, exceededMaxRetry: true });
  });

  it('refuses a code older than its lifetime', async () => {
    const store = createStore();
    const run = runner(store);
    await sendCode(run, '+33611223344');
    // Ages the stored code in place instead of waiting. One millisecond past the lifetime is
    // enough, because the check refuses any age greater than it. Index 0 has to be the code sent
    // just above.
    store.authCodes[0].createdAt = new Date(Date.now() - SMS_CODE_LIFETIME_MS - 1).toISOString();
    const { data } = await run('legacy', CHECK_CODE, {
      phoneNumber: '+33611223344',
      secretCode: DEMO_SMS_CODE,
    });
    // The code itself is right, so the refusal can come only from its age.
    expect(data.checkCodeAuthUser).toMatchObject({
      isAuthentified: false,
      exceededTimeLimit: true,
    });
  });
});

describe('sign-up on the stand-in', () => {
  const variables = {
    phoneNumber: '+33611223344',
    username: 'nouvelle',
    curriculumId: 'FR',
    niveauId: 4,
  };

  // The same sign-up is sent twice, before and after the code check, so that the check is the only
  // difference between the two answers.
  it('opens an account only for a number whose code was checked', async () => {
    const run = runner();
    await sendCode(run, variables.phoneNumber);
    const early = await run('main', CREATE_USER, variables);
    // Signing up too early is answered with nulls and not with an error.
    expect(early.data.createUser).toEqual({ user: null, refreshToken: null });

    // This check finds no account and signs nobody in; it matters here for marking the stored code
    // as verified.
    await run('legacy', CHECK_CODE, { phoneNumber: variables.phoneNumber, secretCode: '1234' });
    const created = await run('main', CREATE_USER, variables);
    expect(created.data.createUser.refreshToken).toEqual(expect.any(String));
  });

  // The seed holds the name in small letters, so asking in capitals shows that case is ignored.
  it('tells whether a username is taken, without regard to case', async () => {
    const run = runner();
    const ask = (username: string) =>
      run(
        'legacy',
        'query checkUsername($username: String) { checkIfUsernameExists(username: $username) }',
        {
          username,
        },
      );
    expect((await ask('ELEVE_DEMO')).data.checkIfUsernameExists).toBe(true);
    expect((await ask('personne_encore')).data.checkIfUsernameExists).toBe(false);
  });

  // The viewer is user 1 in both rows; only the `userId` in the variables changes. The third
  // column is the expected error, and undefined means the change must succeed.
  it.each([
    ['the signed-in user', 1, undefined],
    ['another user', 2, 'Not allowed to change this user'],
  ])(
    'changes the followed subjects of %s only when they are the viewer',
    async (_c, userId, error) => {
      const store = createStore();
      const run = runner(store);
      // Subject 999 is not in the store. It is left out without an error, while 402 and 401 keep
      // the order in which they were sent.
      const answer = await run(
        'legacy',
        `mutation setFollowedMasterChapters($followedMasterChapterIds: [Int], $userId: Int) {
        updateUserFollowedMasterChapters(followedMasterChapterIds: $followedMasterChapterIds, userId: $userId) {
          user { id followedMasterChapters { id } }
        }
      }`,
        { followedMasterChapterIds: [402, 401, 999], userId },
        1,
      );
      if (error) {
        expect(answer.errors?.[0].message).toBe(error);
        // The refused change must not have reached the other user's row, whose list is empty from
        // the start.
        expect(store.users.find((u) => u.id === 2)?.followedSubjectIds).toEqual([]);
      } else {
        expect(answer.data.updateUserFollowedMasterChapters.user).toEqual({
          id: 1,
          followedMasterChapters: [{ id: 402 }, { id: 401 }],
        });
      }
    },
  );
});
