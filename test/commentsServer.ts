/*
 * Keeps one video's comments in an in-memory array and answers the app's comment operations from
 * it through a link that picks the answer by operation name. Queries turn stored comments into
 * response records when asked, so earlier changes show in the next answer. The array stays newest
 * first, which paging relies on, and tests receive that same array along with the log of sent
 * operations.
 */
import { answeringLink, type Answer, type SentOperation } from './answeringLink';

/**
 * The stored form, not the answered one. It keeps who gave a bulb, from which the count and the
 * viewer's own bulb are worked out; a null `parentCommentId` marks a top-level comment.
 */
export type FakeComment = {
  id: number;
  content: string;
  authorId: number;
  parentCommentId: number | null;
  bulbedBy: Set<number>;
  createdAt: string;
};

type Options = {
  /** Top-level comments, newest first, as "Comment n". */
  count?: number;
  /**
   * Answered as the owner of the video on each comment. The default differs from the viewer and
   * from the seeded authors, 10 to 14.
   */
  videoOwnerId?: number;
  /**
   * The author of comments created through the link, and the user whose bulb sets `isBulbed`.
   */
  viewerId?: number;
  /** Operations that fail, by name. */
  failing?: readonly string[];
  /** What a failing operation answers; a lost request without one. */
  failure?: Answer;
};

/**
 * A small comments server for one video: pages newest first, takes new comments and replies,
 * bulbs and deletions, and records every operation.
 */
export function commentsServer({
  count = 0,
  videoOwnerId = 50,
  viewerId = 3,
  failing = [],
  failure = new Error('offline'),
}: Options = {}) {
  // Held in a variable that is read at each request, so `recover` can take effect on a server
  // already in use.
  let failingNow: readonly string[] = failing;
  // A count of 3 gives ids 3, 2, 1 by authors 13, 12, 11, dated 3, 2 and 1 January 2024.
  // `Date.UTC` carries larger day numbers into the following months.
  const comments: FakeComment[] = Array.from({ length: count }, (_, n) => ({
    id: count - n,
    content: `Comment ${count - n}`,
    authorId: 10 + ((count - n) % 5),
    parentCommentId: null,
    bulbedBy: new Set<number>(),
    createdAt: new Date(Date.UTC(2024, 0, count - n, 12)).toISOString(),
  }));
  // The seeded comments use ids 1 to `count`, so new ones start just after.
  let nextId = count + 1;
  const record = (c: FakeComment) => ({
    __typename: 'Comment',
    id: c.id,
    content: c.content,
    createdAt: c.createdAt,
    bulbCount: c.bulbedBy.size,
    isBulbed: c.bulbedBy.has(viewerId),
    replyCount: comments.filter((r) => r.parentCommentId === c.id).length,
    parentCommentId: c.parentCommentId,
    user: {
      __typename: 'User',
      id: c.authorId,
      username: `user${c.authorId}`,
      profilePicUrl: null,
      level: null,
    },
    video: { __typename: 'Video', user: { __typename: 'User', id: videoOwnerId } },
  });
  const topLevel = () => comments.filter((c) => c.parentCommentId === null);
  const fails = (name: string) => failingNow.includes(name);
  const sent: SentOperation[] = [];
  const { link } = answeringLink(
    {
      // Pages go by position: with 12 comments, offset 10 and limit 10 give the last two. A
      // comment added in front meanwhile shifts the rest by one, so the next page can repeat one
      // already fetched.
      getCommentsByVideoId: ({ offset, limit }) => {
        const start = Number(offset ?? 0);
        return {
          getCommentsByVideoId: topLevel()
            .slice(start, start + Number(limit ?? 10))
            .map(record),
        };
      },
      // `filter` makes a new array, so sorting it leaves the stored order alone.
      getSubCommentsByParentCommentId: ({ parentCommentId }) => ({
        getSubCommentsByParentCommentId: comments
          .filter((c) => c.parentCommentId === parentCommentId)
          .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
          .map(record),
      }),
      createComment: ({ createCommentInput }) => {
        // Fails before anything is stored, so no comment appears and no id is used up.
        if (fails('createComment')) return failure;
        const input = createCommentInput as { content: string; parentCommentId?: number };
        const comment: FakeComment = {
          id: nextId++,
          content: input.content,
          authorId: viewerId,
          parentCommentId: input.parentCommentId ?? null,
          bulbedBy: new Set(),
          createdAt: new Date(Date.UTC(2024, 5, 1, 12)).toISOString(),
        };
        // New comments go to the front to keep the array newest first.
        comments.unshift(comment);
        return {
          createComment: {
            __typename: 'CreateCommentPayload',
            comment: { __typename: 'Comment', id: comment.id },
          },
        };
      },
      // Bulbs are a set of user ids, so giving one twice counts once. An unknown comment changes
      // nothing and is still answered ok.
      createCommentBulb: ({ commentId, userId }) => {
        comments.find((c) => c.id === commentId)?.bulbedBy.add(Number(userId));
        return { createCommentBulb: { __typename: 'CommentMutationPayload', ok: true } };
      },
      deleteCommentBulb: ({ commentId, userId }) => {
        comments.find((c) => c.id === commentId)?.bulbedBy.delete(Number(userId));
        return { deleteCommentBulb: { __typename: 'CommentMutationPayload', ok: true } };
      },
      deleteComment: ({ commentId }) => {
        if (fails('deleteComment')) return new Error('offline');
        const at = comments.findIndex((c) => c.id === commentId);
        // Without the check, an unknown id would give -1 and `splice` would remove the last
        // comment.
        if (at >= 0) comments.splice(at, 1);
        return { deleteComment: { __typename: 'CommentMutationPayload', ok: true } };
      },
    },
    sent,
  );
  return {
    link,
    sent,
    comments,
    /** Adds a top-level comment written by someone else, as if meanwhile. */
    addFromElsewhere: (content: string) => {
      // Writes to the store directly, so nothing is added to `sent`; a client sees the comment at
      // its next query.
      comments.unshift({
        id: nextId++,
        content,
        authorId: 99,
        parentCommentId: null,
        bulbedBy: new Set(),
        createdAt: new Date(Date.UTC(2024, 5, 1, 12)).toISOString(),
      });
    },
    named: (name: string) => sent.filter((s) => s.operationName === name),
    /** The failing operations answer as usual from now on. */
    recover: () => {
      failingNow = [];
    },
  };
}
