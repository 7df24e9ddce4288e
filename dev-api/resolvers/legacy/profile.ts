// Legacy operations of profiles: the profile record, follows, blocks, reports and the bell.
import { GraphQLError } from 'graphql';

import type { Store, UserRow } from '../../store';
import { findUser, media, requireViewer, type Resolvers } from '../shared';

/**
 * isFollow answers with one of these two numbers, or with 0 when the viewer neither follows nor
 * blocks the person.
 */
const FOLLOWING = 1;
const BLOCKING = 2;

/** The acting user of a change is the signed-in one; anyone else is refused. */
function requireSelf(viewer: UserRow, actingId: number): void {
  // Throwing, rather than returning a flag, stops the calling resolver here, so the lines after a
  // requireSelf call can write to the viewer's row knowing it is the row the arguments named.
  if (actingId !== viewer.id) {
    throw new GraphQLError('Not allowed to act for this user', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
}

/**
 * A follow is stored on the follower's row alone, so followers are counted by scanning all users
 * for this id. Deleted accounts keep their lists but are not counted.
 */
const followersOf = (store: Store, user: UserRow) =>
  store.users.filter((u) => !u.deleted && u.followingIds.includes(user.id)).length;

export const legacyProfileResolvers: Resolvers = {
  Query: {
    // The profile read asks for a signed-in viewer but not for the same user, so requireSelf is
    // absent here: one user may open another's profile.
    findInfo: (_p, args: { userId: number }, ctx) => {
      requireViewer(ctx);
      const user = findUser(ctx.store, args.userId);
      // An id that finds no user is answered with null, not with an error.
      if (!user) return null;
      const level = ctx.store.levels.find((l) => l.id === user.levelId);
      return {
        user: {
          id: user.id,
          username: user.username,
          name: user.name,
          surname: user.surname,
          rank: null,
        },
        nbFollowers: followersOf(ctx.store, user),
        nbFollowings: user.followingIds.length,
        nbVideos: ctx.store.videos.filter((v) => v.authorId === user.id && v.authorized).length,
        profilePic: media(ctx, user.profilePicUrl),
        points: 0,
        description: user.biography,
        niveau: level ? { id: level.id, name: level.name } : null,
      };
    },
    isFollow: (_p, args: { userLoggedId: number; userSearchedId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      requireSelf(viewer, args.userLoggedId);
      // The block is tested first because createBlock leaves followingIds as it was, so one id can
      // be in both lists. Someone both followed and blocked is answered with 2, not 1.
      if (viewer.blockedIds.includes(args.userSearchedId)) return BLOCKING;
      return viewer.followingIds.includes(args.userSearchedId) ? FOLLOWING : 0;
    },
    hasNewNotif: (_p, args: { userId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      requireSelf(viewer, args.userId);
      // A single unread notification of the viewer is enough, and the read leaves isNew untouched,
      // so asking twice gives the same answer.
      return ctx.store.notifications.some((n) => n.userId === viewer.id && n.isNew);
    },
    sendReportDiscord: (_p, args: { content: string; userId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      requireSelf(viewer, args.userId);
      // The report is kept in the store under the viewer's own id, stamped with the server's time.
      ctx.store.reports.push({
        userId: viewer.id,
        content: args.content,
        sentAt: new Date().toISOString(),
      });
      return true;
    },
  },
  Mutation: {
    createFollow: (_p, args: { followerId: number; followedId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      requireSelf(viewer, args.followerId);
      const followed = findUser(ctx.store, args.followedId);
      // An unknown user and the viewer's own id both give ok: false without an error, and nothing
      // is written.
      if (!followed || followed.id === viewer.id) return { ok: false };
      // The check keeps an id from entering the list twice, which would inflate nbFollowings. A
      // repeated follow changes nothing and still answers ok: true.
      if (!viewer.followingIds.includes(followed.id)) {
        viewer.followingIds = [...viewer.followingIds, followed.id];
      }
      return { ok: true };
    },
    deleteFollow: (_p, args: { followerId: number; followedId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      requireSelf(viewer, args.followerId);
      // Filtering out an id that is not in the list leaves the same ids, so undoing a follow twice
      // is harmless and needs no lookup of the other user.
      viewer.followingIds = viewer.followingIds.filter((id) => id !== args.followedId);
      return { ok: true };
    },
    createBlock: (_p, args: { userWhoIsBlockingId: number; userWhoIsBlockedId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      requireSelf(viewer, args.userWhoIsBlockingId);
      const blocked = findUser(ctx.store, args.userWhoIsBlockedId);
      if (!blocked || blocked.id === viewer.id) return { ok: false };
      // As with follows, each id is held once. followingIds is not touched, which is why isFollow
      // has to look at blocks first.
      if (!viewer.blockedIds.includes(blocked.id))
        viewer.blockedIds = [...viewer.blockedIds, blocked.id];
      return { ok: true };
    },
    deleteBlock: (_p, args: { userWhoWasBlockingId: number; userWhoWasBlockedId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      requireSelf(viewer, args.userWhoWasBlockingId);
      viewer.blockedIds = viewer.blockedIds.filter((id) => id !== args.userWhoWasBlockedId);
      return { ok: true };
    },
  },
};
