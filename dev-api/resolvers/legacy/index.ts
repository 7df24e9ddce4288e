// Resolvers of the legacy API.
import { GraphQLError } from 'graphql';

import { issueAccessToken } from '../../auth';
import { findUser, mergeResolvers, type Resolvers } from '../shared';
import { legacyCommentResolvers } from './comments';
import { legacyCreatorResolvers } from './creator';
import { legacyFolderResolvers } from './folders';
import { legacyLevelResolvers } from './levels';
import { legacyOnboardingResolvers } from './onboarding';
import { legacyOwnerVideoResolvers } from './ownerVideos';
import { legacyProfileResolvers } from './profile';
import { legacyPushTokenResolvers } from './pushToken';
import { legacyVideoWatchResolvers } from './videoWatches';

const sessionResolvers: Resolvers = {
  Query: {
    apiVersion: () => 'dev-api legacy 1',
  },
  Mutation: {
    // Does not ask for a signed-in viewer: the refresh token itself proves who is calling, so this
    // also works without an access token.
    refreshAccessToken: (_p, args: { userId: number; refreshToken: string }, ctx) => {
      const user = findUser(ctx.store, args.userId);
      // An unknown user and a wrong token share one error, so the answer does not tell which of
      // the two was wrong.
      if (!user || user.refreshToken !== args.refreshToken) {
        throw new GraphQLError('Invalid refresh token', {
          extensions: { code: 'UNAUTHENTICATED' },
        });
      }
      // Only a new access token is handed out; the stored refresh token stays as it was and can be
      // used again.
      return { accessToken: issueAccessToken(user.id) };
    },
  },
};

/**
 * A resolver module takes effect only once it is listed here.
 */
export const legacyResolvers = mergeResolvers(
  sessionResolvers,
  legacyOnboardingResolvers,
  legacyLevelResolvers,
  legacyPushTokenResolvers,
  legacyVideoWatchResolvers,
  legacyCommentResolvers,
  legacyProfileResolvers,
  legacyCreatorResolvers,
  legacyOwnerVideoResolvers,
  legacyFolderResolvers,
);
