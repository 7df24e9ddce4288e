/** @jest-environment node */
import { print, validate, type DocumentNode } from 'graphql';

import { CREATE_BLOCK, DELETE_BLOCK } from '../../../features/profile/follow/useBlockMutations';
import { CREATE_FOLLOW, DELETE_FOLLOW } from '../../../features/profile/follow/useFollowMutations';
import { IS_FOLLOW } from '../../../features/profile/follow/useIsFollowQuery';
import { HAS_NEW_NOTIF } from '../../../features/profile/profilePage/useHasNotifQuery';
import { getUserInfo } from '../../../features/profile/profilePage/useGetUserInfoQuery';
import { SEND_REPORT } from '../../../features/profile/report/useSendReport';
import { buildApiSchema } from '../../apiSchema';
import { createRunner } from '../../testing/runOperation';

/**
 * The names label the test cases only; what is validated is the document beside each one.
 */
const DOCUMENTS: [string, DocumentNode][] = [
  ['Info', getUserInfo],
  ['isFollow', IS_FOLLOW],
  ['newNotif', HAS_NEW_NOTIF],
  ['sendReportDiscord', SEND_REPORT],
  ['createFollow', CREATE_FOLLOW],
  ['deleteFollow', DELETE_FOLLOW],
  ['createBlock', CREATE_BLOCK],
  ['deleteBlock', DELETE_BLOCK],
];

describe('the legacy profile operations', () => {
  // An empty list means that the schema knows every field, argument and variable type the document
  // uses.
  it.each(DOCUMENTS)('%s is accepted exactly as the app writes it', (_name, document) => {
    expect(validate(buildApiSchema('legacy'), document)).toEqual([]);
  });

  it('follows and unfollows, changing both profiles and the follow state', async () => {
    const { run } = createRunner(undefined, 'legacy');
    // Reads three values through the API: the followers of user 3, the followings of user 1, and
    // the follow state between them. A follow has to move all three.
    const counts = async () => {
      const other = await run(print(getUserInfo), { userId: 3 });
      const own = await run(print(getUserInfo), { userId: 1 });
      const state = await run(print(IS_FOLLOW), { userLoggedId: 1, userSearchedId: 3 });
      return [other.data.findInfo.nbFollowers, own.data.findInfo.nbFollowings, state.data.isFollow];
    };
    const [followers, followings] = await counts();
    // The second reading pins the starting state to 0, while the two counts are taken as found, so
    // the test does not depend on the seed's numbers.
    expect(await counts()).toEqual([followers, followings, 0]);

    const followed = await run(print(CREATE_FOLLOW), { followerId: 1, followedId: 3 });
    expect(followed.data.createFollow).toEqual({ ok: true });
    expect(await counts()).toEqual([followers + 1, followings + 1, 1]);

    await run(print(DELETE_FOLLOW), { followerId: 1, followedId: 3 });
    // Unfollowing must bring back exactly the starting values.
    expect(await counts()).toEqual([followers, followings, 0]);
  });

  // Guards against seed rows shared between stores: if both used the same `followingIds` array,
  // the first runner's follow would show up in the second.
  it("changes only its own store's follows, never the next store's", async () => {
    const first = createRunner(undefined, 'legacy');
    await first.run(print(CREATE_FOLLOW), { followerId: 1, followedId: 3 });
    const { run } = createRunner(undefined, 'legacy');
    const { data } = await run(print(IS_FOLLOW), { userLoggedId: 1, userSearchedId: 3 });
    expect(data.isFollow).toBe(0);
  });

  // State 2 stands for a block and comes before the follow state: once the block is gone the
  // answer is 1, the value read after following in the test above.
  it('reads a blocked user as state 2 until unblocked', async () => {
    const { run } = createRunner(undefined, 'legacy');
    const state = async () =>
      (await run(print(IS_FOLLOW), { userLoggedId: 1, userSearchedId: 2 })).data.isFollow;
    const vars = { user_who_is_blocking_id: 1, user_who_is_blocked_id: 2 };
    expect((await run(print(CREATE_BLOCK), vars)).data.createBlock).toEqual({ ok: true });
    expect(await state()).toBe(2);
    // Unblocking names its variables `was_blocking` and `was_blocked`, where blocking uses
    // `is_blocking` and `is_blocked`, so `vars` cannot be reused.
    await run(print(DELETE_BLOCK), { user_who_was_blocking_id: 1, user_who_was_blocked_id: 2 });
    expect(await state()).toBe(1);
  });

  // In each row the acting user is 2 while the viewer is 1. The second column is the name of the
  // field to look up in the answer.
  it.each<[string, string, DocumentNode, Record<string, unknown>]>([
    ['follow', 'createFollow', CREATE_FOLLOW, { followerId: 2, followedId: 3 }],
    ['unfollow', 'deleteFollow', DELETE_FOLLOW, { followerId: 2, followedId: 4 }],
    [
      'block',
      'createBlock',
      CREATE_BLOCK,
      { user_who_is_blocking_id: 2, user_who_is_blocked_id: 3 },
    ],
    ['report', 'sendReportDiscord', SEND_REPORT, { content: ' x', user_id: 2 }],
  ])('refuses a %s made for another user', async (_name, field, document, variables) => {
    const { run, store } = createRunner(undefined, 'legacy');
    // Kept as text because a resolver may change the row in place; a kept reference would then
    // change too and always compare as equal.
    const before = JSON.stringify(store.users.find((u) => u.id === 2));
    const { data, errors } = await run(print(document), variables, 1);
    expect(errors?.[0]?.message).toBe('Not allowed to act for this user');
    // Accepts both shapes of a failed field: `data` null as a whole, or only the field itself
    // null.
    expect(data?.[field] ?? null).toBeNull();
    expect(JSON.stringify(store.users.find((u) => u.id === 2))).toBe(before);
    expect(store.reports).toEqual([]);
  });

  // These targets are refused in the data, unlike acting for another user, which is an error.
  it.each([
    ['an unknown user', 999],
    ['oneself', 1],
  ])('answers ok: false to following %s', async (_name, followedId) => {
    const { run, store } = createRunner(undefined, 'legacy');
    const { data } = await run(print(CREATE_FOLLOW), { followerId: 1, followedId });
    expect(data.createFollow).toEqual({ ok: false });
    // The first row of the store is taken to be user 1, the follower in this test.
    expect(store.users[0]!.followingIds).not.toContain(followedId);
  });

  it('keeps each report text as sent, for the signed-in user', async () => {
    const { run, store } = createRunner(undefined, 'legacy');
    // The blanks at both ends and the word "undefined" are deliberate: the text must be stored
    // without trimming or tidying.
    const content = ' idVideo: 12 idUserVideo: undefined idComment: undefined 4 ';
    const { errors } = await run(print(SEND_REPORT), { content, user_id: 1 });
    expect(errors).toBeUndefined();
    // Comparing the whole array shows that exactly one report was written. The time differs on
    // each run, so only its type is checked.
    expect(store.reports).toEqual([{ userId: 1, content, sentAt: expect.any(String) }]);
  });

  it('describes a profile with its level and picture', async () => {
    const { run } = createRunner(undefined, 'legacy');
    const { data } = await run(print(getUserInfo), { userId: 7 });
    // `toMatchObject` ignores further fields such as the follow counts, but a null listed here
    // must really be null and not missing.
    expect(data.findInfo).toMatchObject({
      user: { id: 7, username: 'lea.revise' },
      profilePic: null,
      description: null,
      niveau: { id: 4 },
    });
  });
});
