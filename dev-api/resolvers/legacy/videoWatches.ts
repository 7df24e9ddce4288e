// Legacy operation of the feed: one watch session of a video, flushed when the video leaves.
import { GraphQLError } from 'graphql';

import type { VideoWatchRow } from '../../store';
import { requireViewer, type Resolvers } from '../shared';

type WatchArgs = Omit<VideoWatchRow, 'recordedAt'>;

export const legacyVideoWatchResolvers: Resolvers = {
  Mutation: {
    addVideoAnalytics: (_p, args: WatchArgs, ctx) => {
      const viewer = requireViewer(ctx);
      // A session is recorded for the signed-in user only.
      if (args.userId !== viewer.id) {
        throw new GraphQLError('Not allowed to record for this user', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      if (!ctx.store.videos.some((video) => video.id === args.videoId)) {
        return { ok: false };
      }
      ctx.store.videoWatches.push({ ...args, recordedAt: new Date().toISOString() });
      return { ok: true };
    },
  },
};
