// Legacy operation of the level change: the account moves to another level.
import { GraphQLError } from 'graphql';

import { requireViewer, type Resolvers } from '../shared';

export const legacyLevelResolvers: Resolvers = {
  Mutation: {
    changeNiveau: (_p, args: { niveauId: number; userId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      // Only the signed-in user's own level can be changed.
      if (args.userId !== viewer.id) {
        throw new GraphQLError('Not allowed to change this user', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      const level = ctx.store.levels.find((l) => l.id === args.niveauId);
      // The old server answers an unknown level with a refusal, not an error.
      if (!level) return { ok: false };
      viewer.levelId = level.id;
      viewer.curriculumId = level.curriculumId;
      return { ok: true };
    },
  },
};
