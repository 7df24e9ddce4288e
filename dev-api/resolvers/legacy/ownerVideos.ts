// Legacy operation of the own profile: a video taken off by its author.
import { requireViewer, type Resolvers } from '../shared';

export const legacyOwnerVideoResolvers: Resolvers = {
  Mutation: {
    unauthorizeVideo: (_p, args: { videoId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const index = ctx.store.videos.findIndex(
        (v) => v.id === args.videoId && v.authorId === viewer.id,
      );
      // Someone else's video, or one already gone: refused as the legacy API refuses.
      if (index < 0) return { ok: false };
      ctx.store.videos.splice(index, 1);
      return { ok: true };
    },
  },
};
