/** @jest-environment node */
import { print } from 'graphql';

import { createStore } from '../../store';
import { CROWDED_VIDEO_ID, TEN_COMMENTS_VIDEO_ID, UNCOMMENTED_VIDEO_ID } from '../../seed';
import { createRunner } from '../../testing/runOperation';
import { GET_COMMENTS_BY_VIDEO_ID } from '../../../src/api';
import { CreateCommentBulbDocument } from '../../../features/feed/comments/useCreateCommentBulbMutation';
import { DeleteCommentBulbDocument } from '../../../features/feed/comments/useDeleteCommentBulbMutation';
import { DeleteCommentDocument } from '../../../features/feed/comments/useDeleteCommentMutation';

/**
 * Sent as userId in calls that pass no viewer id, so it must be the id of the runner's default
 * viewer, or the bulb would be refused.
 */
const DEMO = 1;

/**
 * Both runners work on the one store returned with them, so a test can look there for what an
 * operation changed.
 */
function runners() {
  const store = createStore();
  return {
    store,
    main: createRunner(store, 'main').run,
    legacy: createRunner(store, 'legacy').run,
  };
}

describe('comment paging of the seeded videos', () => {
  // The sizes are those of successive pages of ten: 10, 10, 5, 0 means 25 top-level comments, and
  // the final 0 shows that reading past the end gives an empty page instead of an error.
  it.each([
    [CROWDED_VIDEO_ID, [10, 10, 5, 0]],
    [TEN_COMMENTS_VIDEO_ID, [10, 0]],
    [UNCOMMENTED_VIDEO_ID, [0]],
  ])('video %i answers pages of %p top-level comments', async (videoId, sizes) => {
    const { main } = runners();
    const seen = new Set<number>();
    for (const [n, size] of sizes.entries()) {
      const { data } = await main(print(GET_COMMENTS_BY_VIDEO_ID), {
        videoId,
        offset: n * 10,
        limit: 10,
      });
      const page = data.getCommentsByVideoId as { id: number }[];
      expect(page).toHaveLength(size);
      for (const { id } of page) seen.add(id);
    }
    // A comment repeated on two pages would count once in the set, so 25 distinct ids for 10 + 10
    // + 5 + 0 proves that the pages don't overlap.
    expect(seen.size).toBe(sizes.reduce((a, b) => a + b, 0));
  });
});

describe('comment bulbs and deletion on the legacy API', () => {
  // Finds a top-level comment, optionally by one author. The result is asserted to exist, so the
  // tests depend on the seed having one.
  const firstCommentOf = (
    store: ReturnType<typeof createStore>,
    videoId: number,
    authorId?: number,
  ) =>
    store.comments.find(
      (c) =>
        c.videoId === videoId &&
        c.parentCommentId === null &&
        (authorId === undefined || c.authorId === authorId),
    )!;

  it('bulbs and unbulbs for the signed-in user', async () => {
    const { store, legacy } = runners();
    const comment = firstCommentOf(store, TEN_COMMENTS_VIDEO_ID);
    // Removes a bulb the seed may have given, so that the check after the mutation shows that the
    // mutation added it.
    comment.bulbedBy.delete(DEMO);
    const bulb = await legacy(print(CreateCommentBulbDocument), {
      userId: DEMO,
      commentId: comment.id,
    });
    expect(bulb.data?.createCommentBulb).toEqual({ ok: true });
    expect(comment.bulbedBy.has(DEMO)).toBe(true);
    await legacy(print(DeleteCommentBulbDocument), { userId: DEMO, commentId: comment.id });
    expect(comment.bulbedBy.has(DEMO)).toBe(false);
  });

  it('refuses a bulb sent in the name of another user', async () => {
    const { store, legacy } = runners();
    const comment = firstCommentOf(store, TEN_COMMENTS_VIDEO_ID);
    // A copy, because the resolvers change bulbedBy in place; keeping the set itself would compare
    // it with itself.
    const before = [...comment.bulbedBy];
    const result = await legacy(print(CreateCommentBulbDocument), {
      userId: 5,
      commentId: comment.id,
    });
    expect(result.errors?.[0]?.message).toMatch(/not allowed/i);
    expect([...comment.bulbedBy]).toEqual(before);
  });

  // The seeded comment is by user 7 on user 6's video, so the rows cover both who may delete it
  // and one user who is neither.
  it.each([
    ['its author', 7, 'deletes', true],
    ['the video author', 6, 'deletes', true],
    ['anyone else', 3, 'keeps', false],
  ])('deleting a comment as %s (user %i) %s it', async (_who, viewerId, _verb, deleted) => {
    const { store, legacy } = runners();
    // Video 17 is user 6's; its seeded thread by user 7 has a reply.
    const comment = firstCommentOf(store, CROWDED_VIDEO_ID, 7);
    const replies = store.comments.filter((c) => c.parentCommentId === comment.id).length;
    // Guards the test itself: without a reply, it would not show that replies are deleted along
    // with their comment.
    expect(replies).toBeGreaterThan(0);
    const result = await legacy(print(DeleteCommentDocument), { commentId: comment.id }, viewerId);
    // Reads store.comments again, since the deletion puts a new array there.
    const left = store.comments.filter(
      (c) => c.id === comment.id || c.parentCommentId === comment.id,
    );
    // When refused, the whole thread must remain: the replies plus the comment itself.
    expect(left).toHaveLength(deleted ? 0 : replies + 1);
    expect(!!result.errors).toBe(!deleted);
  });
});
