// Legacy operations on comments: bulbs and deletion. The server decides who may do what.
import { GraphQLError } from 'graphql';

import type { ApiContext } from '../../context';
import type { CommentRow } from '../../store';
import { requireViewer, type Resolvers } from '../shared';

/**
 * Builds the error without throwing it, so each caller writes the throw. The code in extensions
 * lets a client tell a refusal from other errors.
 */
const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

function findComment(ctx: ApiContext, commentId: number): CommentRow | undefined {
  return ctx.store.comments.find((c) => c.id === commentId);
}

/** The acting user is the signed-in one: a bulb in another user's name is refused. */
function bulbingViewer(ctx: ApiContext, userId: number) {
  const viewer = requireViewer(ctx);
  // Runs before the comment is looked up, so a wrong userId gives an error even when the comment
  // doesn't exist.
  if (userId !== viewer.id) throw forbidden('Not allowed to bulb for this user');
  return viewer;
}

export const legacyCommentResolvers: Resolvers = {
  Mutation: {
    createCommentBulb: (_p, args: { userId: number; commentId: number }, ctx) => {
      const viewer = bulbingViewer(ctx, args.userId);
      const comment = findComment(ctx, args.commentId);
      if (!comment) return { ok: false };
      // Adding to a set makes a repeated bulb harmless: the user still counts once and the answer
      // is still ok.
      comment.bulbedBy.add(viewer.id);
      return { ok: true };
    },
    deleteCommentBulb: (_p, args: { userId: number; commentId: number }, ctx) => {
      const viewer = bulbingViewer(ctx, args.userId);
      const comment = findComment(ctx, args.commentId);
      if (!comment) return { ok: false };
      comment.bulbedBy.delete(viewer.id);
      return { ok: true };
    },
    // An unknown comment answers ok: false, while a viewer without the right to delete gets an
    // error.
    deleteComment: (_p, args: { commentId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const { store } = ctx;
      const comment = findComment(ctx, args.commentId);
      if (!comment) return { ok: false };
      const video = store.videos.find((v) => v.id === comment.videoId);
      // If the video isn't found, its author is undefined and matches no viewer, which leaves only
      // the comment's author.
      if (comment.authorId !== viewer.id && video?.authorId !== viewer.id) {
        throw forbidden('Only its author or the video author deletes a comment');
      }
      // Drops the comment and its direct replies in one pass. The array is replaced, not edited,
      // so a reference to the old one still lists them.
      store.comments = store.comments.filter(
        (c) => c.id !== comment.id && c.parentCommentId !== comment.id,
      );
      return { ok: true };
    },
  },
};
