// Legacy operation of the launch session: the device's push token of the signed-in user.
import { GraphQLError } from 'graphql';

import { requireViewer, type Resolvers } from '../shared';

export const legacyPushTokenResolvers: Resolvers = {
  Mutation: {
    updateUser: (_p, args: { userId: number; expoPushToken?: string | null }, ctx) => {
      const viewer = requireViewer(ctx);
      // Only the signed-in user's own device can be registered.
      if (args.userId !== viewer.id) {
        throw new GraphQLError('Not allowed to change this user', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      viewer.expoPushToken = args.expoPushToken ?? null;
      return { user: viewer };
    },
  },
};
