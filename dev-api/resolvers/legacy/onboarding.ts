// Legacy operations of sign-in and sign-up: the SMS code check, the username check and the
// subjects a user follows.
import { GraphQLError } from 'graphql';

import {
  issueAccessToken,
  MAX_SMS_CODE_TRIES,
  normalisePhoneNumber,
  SMS_CODE_LIFETIME_MS,
} from '../../auth';
import type { UserRow } from '../../store';
import { requireViewer, type Resolvers } from '../shared';

/**
 * Builds a full answer from refusal defaults. The given fields are spread last so that they win:
 * with only `exceededTimeLimit: true`, everything else still says no. A new field of the answer
 * needs its default here.
 */
const outcome = (fields: Partial<Record<string, unknown>> = {}) => ({
  isAuthentified: false,
  exceededMaxRetry: false,
  exceededTimeLimit: false,
  userAlreadyExists: false,
  user: null,
  accessToken: null,
  ...fields,
});

export const legacyOnboardingResolvers: Resolvers = {
  Query: {
    checkIfUsernameExists: (_p, args: { username?: string | null }, ctx) => {
      const wanted = (args.username ?? '').trim().toLowerCase();
      // Deleted accounts do not count, so their usernames read as free.
      return ctx.store.users.some((u) => !u.deleted && u.username.toLowerCase() === wanted);
    },
  },
  Mutation: {
    checkCodeAuthUser: (
      _p,
      args: { phoneNumber?: string | null; secretCode?: string | null },
      ctx,
    ) => {
      const phoneNumber = normalisePhoneNumber(args.phoneNumber ?? '');
      // A number that cannot be read and one that was never sent a code both end in the plain
      // refusal below.
      const sent = phoneNumber && ctx.store.authCodes.find((c) => c.phoneNumber === phoneNumber);
      if (!sent) return outcome();
      // Age is tested before the tries and the code, so an expired code reports only the time
      // limit and adds no failed try.
      if (Date.now() - Date.parse(sent.createdAt) > SMS_CODE_LIFETIME_MS) {
        return outcome({ exceededTimeLimit: true });
      }
      if (sent.failedTries >= MAX_SMS_CODE_TRIES) return outcome({ exceededMaxRetry: true });
      if (args.secretCode !== sent.code) {
        // Counted on the stored row, so the number of tries lasts from one request to the next. A
        // right code does not raise it.
        sent.failedTries += 1;
        return outcome();
      }
      // Set before the account lookup, because a number without an account needs this mark too:
      // sign-up is open only to numbers whose code was checked.
      sent.verified = true;
      const user = ctx.store.users.find((u) => !u.deleted && u.phoneNumber === phoneNumber);
      // Proves the number but signs nobody in: `user` and `accessToken` stay null.
      if (!user) return outcome({ isAuthentified: true });
      return outcome({
        isAuthentified: true,
        userAlreadyExists: true,
        user: {
          id: user.id,
          username: user.username,
          niveauId: user.levelId,
          refreshToken: user.refreshToken,
        },
        accessToken: issueAccessToken(user.id),
      });
    },
    updateUserFollowedMasterChapters: (
      _p,
      args: { followedMasterChapterIds?: (number | null)[] | null; userId?: number | null },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      // Only the signed-in user's own subjects can be changed.
      if (args.userId !== viewer.id) {
        throw new GraphQLError('Not allowed to change this user', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      const known = new Set(ctx.store.subjects.map((s) => s.id));
      // Nulls and ids of unknown subjects are dropped silently. A missing list counts as empty and
      // so clears the followed subjects.
      const ids = (args.followedMasterChapterIds ?? []).filter(
        (id): id is number => id !== null && known.has(id),
      );
      // The list is replaced, not extended. The set removes duplicates and keeps first positions:
      // 402, 401, 402 becomes 402, 401.
      viewer.followedSubjectIds = [...new Set(ids)];
      return { user: viewer };
    },
  },
  User: {
    niveauId: (user: UserRow) => user.levelId,
    // Goes through the followed ids, not the subjects, so the user's own order is kept. An id
    // without a subject is left out.
    followedMasterChapters: (user: UserRow, _a, ctx) =>
      user.followedSubjectIds
        .map((id) => ctx.store.subjects.find((s) => s.id === id))
        .filter((s) => s !== undefined),
  },
};
