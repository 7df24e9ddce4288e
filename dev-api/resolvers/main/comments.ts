// Comments and replies under a video.
import type { CommentRow } from '../../store';
import { findVideo } from './videos';
import { badRequest, newestFirst, page, requireViewer, type Resolvers } from '../shared';

/**
 * Keeps the discussion under a video as flat rows in the store, where a null parentCommentId marks
 * a top-level comment and a reply carries the id of the comment that opens its thread. The queries
 * hand back plain rows, and the Comment resolvers work out counts, author and video from the store
 * when those fields are asked for. Creation checks the viewer, text, video and parent before it
 * adds a row, then notifies the video's author.
 */
const MAX_COMMENT_LENGTH = 300;

export const commentResolvers: Resolvers = {
  Query: {
    getCommentsByVideoId: (
      _p,
      args: { videoId: number; offset?: number | null; limit?: number | null },
      ctx,
    ) => {
      // Without a viewer the optional chain yields undefined, so the block test passes for each
      // author.
      const topLevel = ctx.store.comments.filter(
        (c) =>
          c.videoId === args.videoId &&
          c.parentCommentId === null &&
          !ctx.viewer?.blockedIds.includes(c.authorId),
      );
      // A missing or null limit gives 10 comments, and a limit of 200 is cut to 50.
      return page(newestFirst(topLevel), args.offset, Math.min(args.limit ?? 10, 50));
    },
    getSubCommentsByParentCommentId: (_p, args: { parentCommentId: number }, ctx) =>
      ctx.store.comments
        .filter((c) => c.parentCommentId === args.parentCommentId)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt)),
  },
  Mutation: {
    createComment: (
      _p,
      args: {
        createCommentInput: { content: string; videoId: number; parentCommentId?: number | null };
      },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const { store } = ctx;
      const input = args.createCommentInput;
      const content = input.content.trim();
      // The length is measured after trimming, so surrounding spaces neither fill an empty comment
      // nor push a 300-character one over the limit.
      if (!content || content.length > MAX_COMMENT_LENGTH) {
        throw badRequest(`A comment holds 1 to ${MAX_COMMENT_LENGTH} characters`);
      }
      const video = findVideo(store, input.videoId);
      let parentCommentId: number | null = null;
      if (input.parentCommentId != null) {
        // Matching the video as well as the id keeps a thread from spanning two videos.
        const parent = store.comments.find(
          (c) => c.id === input.parentCommentId && c.videoId === video.id,
        );
        if (!parent) throw badRequest('The parent comment is not on this video');
        // Replies stay one level deep: a reply to a reply joins its thread.
        parentCommentId = parent.parentCommentId ?? parent.id;
      }
      const comment: CommentRow = {
        id: store.nextId('comments'),
        videoId: video.id,
        authorId: viewer.id,
        content,
        createdAt: new Date().toISOString(),
        parentCommentId,
        bulbedBy: new Set(),
      };
      store.comments.push(comment);
      // Authors get no notification for commenting on their own video.
      if (video.authorId !== viewer.id) {
        store.notifications.push({
          id: store.nextId('notifications'),
          userId: video.authorId,
          createdAt: comment.createdAt,
          isNew: true,
          kind: 'comment',
          actorId: viewer.id,
          videoId: video.id,
          commentId: comment.id,
        });
      }
      return { comment };
    },
  },
  Comment: {
    bulbCount: (comment: CommentRow) => comment.bulbedBy.size,
    isBulbed: (comment: CommentRow, _a, ctx) => !!ctx.viewer && comment.bulbedBy.has(ctx.viewer.id),
    // Direct children are enough, because createComment stores a reply to a reply under the first
    // comment.
    replyCount: (comment: CommentRow, _a, ctx) =>
      ctx.store.comments.filter((c) => c.parentCommentId === comment.id).length,
    sentiment: () => 'NEUTRAL',
    user: (comment: CommentRow, _a, ctx) => ctx.store.users.find((u) => u.id === comment.authorId),
    video: (comment: CommentRow, _a, ctx) => findVideo(ctx.store, comment.videoId),
  },
};
