// People: the signed-in user, profiles, follows, notifications, folders and the account.
import { DEFAULT_FOLDER_TITLE } from '../../seed';
import type { ApiContext } from '../../context';
import { CDN_PATH, cdnKey } from '../../media/serveCdn';
import { claimObject } from '../../objectStore/objectKeys';
import { STAND_IN_STORAGE_BUCKET } from '../../objectStore/storeCredentials';
import type { FolderRow, NotificationRow, Store, UserRow, VideoRow } from '../../store';
import { walletOf } from './lookups';
import { defaultFolderOf, findVideo } from './videos';
import {
  badRequest,
  findUser,
  media,
  newestFirst,
  notFound,
  page,
  requireViewer,
  type Resolvers,
} from '../shared';

/**
 * Shared by userVideos and userNotifications, so one offset step means the same number of rows in
 * both lists.
 */
const PAGE_SIZE = 10;
const MAX_PINNED = 3;
/** Creators with this many published videos are deleted by hand, within the week. */
const POWER_CREATOR_VIDEOS = 5;

/**
 * URL.hostname keeps the brackets round an IPv6 host, hence '[::1]', and leaves the port out, so a
 * store on whatever port matches.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The key and the CDN path of a file the object-store stand-in holds, when `address` points at
 * it: in the store ("http://127.0.0.1:<port>/<bucket>/<key>") or on the stand-in's CDN
 * ("http://127.0.0.1:<port>/cdn/<key>"); null for any other address.
 */
function storedFile(store: Store, address: string): { key: string; path: string } | null {
  let url: URL;
  // The URL constructor throws on relative or malformed text. Turning that into null lets
  // chosenPicture answer with its own bad-request message.
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) return null;
  // The CDN form is tried first, and a key found there settles the matter: when the store lacks
  // that object the answer is null, with no second attempt to read the path as bucket and key.
  const onCdn = cdnKey(url.pathname);
  if (onCdn !== null) {
    return store.storedObjects.has(onCdn) ? { key: onCdn, path: url.pathname } : null;
  }
  // The path starts with a slash, so the first piece of the split is empty and skipped.
  // "/<bucket>/a/b.png" gives the bucket and the parts "a" and "b.png", which join again into the
  // key "a/b.png".
  const [, bucket, ...parts] = url.pathname.split('/');
  let key: string;
  // URL parsing lets a broken escape such as "%zz" through, but decodeURIComponent throws on it;
  // such an address counts as no stored file.
  try {
    key = decodeURIComponent(parts.join('/'));
  } catch {
    return null;
  }
  if (bucket !== STAND_IN_STORAGE_BUCKET || !store.storedObjects.has(key)) return null;
  // The key is decoded for the lookup while the path keeps the escapes: "a%20b.png" is looked up
  // as "a b.png" but returned as "a%20b.png", still valid inside an address.
  return { key, path: `${CDN_PATH}/${parts.join('/')}` };
}

/** The address to keep for a picture the viewer chose: an https one, or a file of the stand-in. */
function chosenPicture(ctx: ApiContext, viewer: UserRow, address: string, what: string): string {
  const file = storedFile(ctx.store, address);
  // A loopback http address whose object is not in the store also lands here, and is refused
  // because it is not https.
  if (!file) {
    if (/^https:\/\//.test(address)) return address;
    throw badRequest(`${what} is an https address`);
  }
  // Claiming comes before the caller writes the picture to its row, so a refused claim leaves the
  // old picture in place.
  if (!claimObject(ctx.store.storedObjects, file.key, viewer.id)) {
    throw badRequest(`${what} belongs to another user`);
  }
  // Only the path is kept, without host and port. User.profilePicUrl passes the kept value through
  // media when it is read.
  return file.path;
}

/**
 * Returns the row it was given so that callers can wrap findVideo in it, and throws before they
 * have changed anything.
 */
function ownVideo(video: VideoRow, viewer: UserRow): VideoRow {
  if (video.authorId !== viewer.id) throw badRequest('Only its author may change this video');
  return video;
}

/**
 * What a notification is about, or null once any of it is gone (a deleted video, comment or
 * user): its field is then null, as the schema allows, since a bulb or a comment cannot be sent
 * without its video. The row stays, so the pages keep their offsets.
 */
function notificationContent(store: Store, n: NotificationRow) {
  const user = findUser(store, n.actorId);
  // The literal kinds form a discriminated union: the Notification fields test content.kind and
  // TypeScript then knows which rows come with it.
  if (n.kind === 'follow') return user ? { kind: 'follow' as const, user } : null;
  if (n.kind === 'bulb') {
    const video = store.videos.find((v) => v.id === n.videoId);
    return user && video ? { kind: 'bulb' as const, user, video } : null;
  }
  // A kind other than follow and bulb is read as a comment, and its video is reached through the
  // comment row rather than through n.videoId.
  const comment = store.comments.find((c) => c.id === n.commentId);
  const video = comment && store.videos.find((v) => v.id === comment.videoId);
  return comment && video ? { kind: 'comment' as const, comment } : null;
}

/**
 * Each Query and Mutation handler calls requireViewer before it touches the store. Mutations
 * change the store's rows in place, so a later read of the same store sees the change at once.
 */
export const profileResolvers: Resolvers = {
  Query: {
    getUser: (_p, _a, ctx) => requireViewer(ctx),
    getUserById: (_p, args: { userId: number }, ctx) => {
      requireViewer(ctx);
      // An unknown id gives null here, whereas follows and getFoldersByUserId throw notFound for
      // it.
      return findUser(ctx.store, args.userId) ?? null;
    },
    userVideos: (_p, args: { userId: number; offset?: number | null }, ctx) => {
      const viewer = requireViewer(ctx);
      // Authors see all their own videos. Other viewers get those whose authorized is exactly
      // true, so a null or undefined value keeps a video hidden from them.
      const mine = args.userId === viewer.id;
      const videos = ctx.store.videos.filter(
        (v) => v.authorId === args.userId && (mine || v.authorized === true),
      );
      // Array sort is stable, so pinned videos move to the front (1 - 0 is positive when only b is
      // pinned) and both groups stay newest first. Paging must come after this, or pins would only
      // rise within their own page.
      const ordered = newestFirst(videos).sort((a, b) => Number(b.pinned) - Number(a.pinned));
      return page(ordered, args.offset, PAGE_SIZE);
    },
    follows: (_p, args: { userId: number }, ctx) => {
      requireViewer(ctx);
      const user = findUser(ctx.store, args.userId);
      if (!user) throw notFound(`User ${args.userId}`);
      // Follows are stored on the follower's side alone, in followingIds. Followers are therefore
      // found by scanning the users, and followings by resolving the ids, dropping those that
      // match no user.
      return {
        followers: ctx.store.users.filter((u) => !u.deleted && u.followingIds.includes(user.id)),
        followings: user.followingIds
          .map((id) => findUser(ctx.store, id))
          .filter((u): u is UserRow => !!u),
      };
    },
    userNotifications: (_p, args: { offset: number }, ctx) => {
      const viewer = requireViewer(ctx);
      // Notifications from blocked users are removed before paging, so offsets count only what the
      // viewer can see and pages come out full.
      const mine = ctx.store.notifications.filter(
        (n) => n.userId === viewer.id && !viewer.blockedIds.includes(n.actorId),
      );
      return page(newestFirst(mine), args.offset, PAGE_SIZE);
    },
    getFoldersByUserId: (_p, args: { userId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const user = findUser(ctx.store, args.userId);
      if (!user) throw notFound(`User ${args.userId}`);
      // The result is dropped on purpose. The call runs before the filter below so that a default
      // folder it adds is already in this answer, and it is made only for the viewer's own list.
      if (user.id === viewer.id) defaultFolderOf(ctx.store, viewer);
      return ctx.store.folders.filter((f) => f.ownerId === user.id);
    },
  },
  Mutation: {
    updateProfilePicUrl: (_p, args: { url: string }, ctx) => {
      const viewer = requireViewer(ctx);
      // The stand-in's own store answers over loopback http: its pictures are served from here.
      viewer.profilePicUrl = chosenPicture(ctx, viewer, args.url, 'A profile picture');
      return viewer;
    },
    updateProfileInfo: (
      _p,
      args: {
        input: {
          name?: string | null;
          surname?: string | null;
          username?: string | null;
          biography?: string | null;
        };
      },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const { name, surname, username, biography } = args.input;
      // Both null and undefined leave the username alone, so it cannot be cleared. Its checks run
      // before the first write: a refused username leaves name, surname and biography unchanged
      // too.
      if (username != null) {
        const wanted = username.trim();
        if (wanted.length < 3) throw badRequest('A username holds at least 3 characters');
        // Usernames are unique whatever their case. The viewer's own row is left out, so changing
        // only the capitals of one's own name is allowed.
        if (
          ctx.store.users.some(
            (u) => u.id !== viewer.id && u.username.toLowerCase() === wanted.toLowerCase(),
          )
        ) {
          throw badRequest('This username is taken');
        }
        viewer.username = wanted;
      }
      // For these three fields undefined means "not sent" and keeps the old value, while null is
      // written and clears it.
      if (name !== undefined) viewer.name = name;
      if (surname !== undefined) viewer.surname = surname;
      if (biography !== undefined) viewer.biography = biography;
      return { userId: viewer.id };
    },
    updatePinVideo: (_p, args: { videoId: number; pinned: boolean }, ctx) => {
      const viewer = requireViewer(ctx);
      const video = ownVideo(findVideo(ctx.store, args.videoId), viewer);
      // The limit matters only when an unpinned video becomes pinned. With 3 pinned, a fourth is
      // refused, but pinning one of those 3 again or unpinning it still works.
      if (args.pinned && !video.pinned) {
        const pinned = ctx.store.videos.filter((v) => v.authorId === viewer.id && v.pinned).length;
        if (pinned >= MAX_PINNED) throw badRequest(`At most ${MAX_PINNED} videos can be pinned`);
      }
      video.pinned = args.pinned;
      return video;
    },
    updateVideoThumbnail: (_p, args: { videoId: number; thumbnailUrl: string }, ctx) => {
      const viewer = requireViewer(ctx);
      const video = ownVideo(findVideo(ctx.store, args.videoId), viewer);
      // The video's ownership is settled first, so no stored object is claimed for a video the
      // viewer may not change.
      video.thumbnailPath = chosenPicture(ctx, viewer, args.thumbnailUrl, 'A thumbnail');
      return video;
    },
    createCollection: (
      _p,
      args: { input: { title: string; description?: string | null } },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const title = args.input.title.trim();
      // Measured after trimming: "  ab " counts as 2 characters and is refused, "abc" passes.
      if (title.length <= 2) throw badRequest('A folder title holds more than 2 characters');
      // The default folder's title marks it: no other folder may take it.
      if (title.toLowerCase() === DEFAULT_FOLDER_TITLE.toLowerCase()) {
        throw badRequest('This folder title is reserved');
      }
      const folder: FolderRow = {
        id: ctx.store.nextId('folders'),
        ownerId: viewer.id,
        title,
        description: args.input.description ?? '',
        videoIds: [],
      };
      ctx.store.folders.push(folder);
      return { collection: folder };
    },
    saveVideoInFolder: (_p, args: { input: { videoId: number; folderId: number } }, ctx) => {
      const viewer = requireViewer(ctx);
      const video = findVideo(ctx.store, args.input.videoId);
      // The owner is part of the search, so another user's folder gets the same answer as an id
      // that does not exist.
      const folder = ctx.store.folders.find(
        (f) => f.id === args.input.folderId && f.ownerId === viewer.id,
      );
      // This refusal travels as data in the errors list instead of being thrown. The default
      // folder is refused here as well, even though the viewer owns it.
      if (!folder || folder.title === DEFAULT_FOLDER_TITLE) {
        return {
          savedFolderVideo: null,
          errors: [{ __typename: 'BusinessLogicError', message: 'Choose one of your own folders' }],
        };
      }
      // The latest save goes to the front. Saving a video twice succeeds without a duplicate and
      // without moving it.
      if (!folder.videoIds.includes(video.id)) folder.videoIds.unshift(video.id);
      return { savedFolderVideo: { video, folder }, errors: [] };
    },
    deleteUser: (_p, _a, ctx) => {
      const viewer = requireViewer(ctx);
      const published = ctx.store.videos.filter(
        (v) => v.authorId === viewer.id && v.authorized,
      ).length;
      // With 4 published videos the account is deleted at once; with 5 the viewer gets the error
      // and the row stays untouched.
      if (published >= POWER_CREATOR_VIDEOS) {
        return {
          errors: [
            {
              __typename: 'PowerCreatorAccountDeletionError',
              message: 'Accounts with many published videos are deleted within the week',
            },
          ],
          deletedUser: null,
        };
      }
      // The row stays in the store with a flag, so ids pointing at it keep their meaning; follows
      // leaves flagged users out of the followers.
      viewer.deleted = true;
      return { errors: [], deletedUser: { id: viewer.id } };
    },
  },
  User: {
    profilePicUrl: (user: UserRow, _a, ctx) => media(ctx, user.profilePicUrl),
    level: (user: UserRow, _a, ctx) =>
      ctx.store.levels.find((l) => l.id === user.levelId)?.name ?? null,
    niveauId: (user: UserRow) => user.levelId,
    // The app's own address: the link opens the profile in the demo.
    sharingLink: (user: UserRow, _a, ctx) => `${ctx.appOrigin}/profile/${user.id}`,
    wallet: (user: UserRow, _a, ctx) => walletOf(ctx.store, user),
    // The result follows the order of the store's subjects, not the order in which the user
    // followed them.
    followedMasterChapters: (user: UserRow, _a, ctx) =>
      ctx.store.subjects.filter((s) => user.followedSubjectIds.includes(s.id)),
  },
  Folder: {
    videoCount: (folder: FolderRow) => folder.videoIds.length,
    // Keeps the order of videoIds, last saved first, and drops ids whose video no longer exists.
    videos: (folder: FolderRow, _a, ctx) =>
      folder.videoIds
        .map((id) => ctx.store.videos.find((v) => v.id === id))
        .filter((v): v is VideoRow => !!v),
  },
  Notification: {
    // The three fields of this type each work out the content and keep only their own kind, so at
    // most one of them is non-null on a row.
    comment: (n: NotificationRow, _a, ctx) => {
      const content = notificationContent(ctx.store, n);
      return content?.kind === 'comment' ? content.comment : null;
    },
    bulb: (n: NotificationRow, _a, ctx) => {
      const content = notificationContent(ctx.store, n);
      return content?.kind === 'bulb' ? { user: content.user, video: content.video } : null;
    },
    follow: (n: NotificationRow, _a, ctx) => {
      const content = notificationContent(ctx.store, n);
      return content?.kind === 'follow' ? { userFollowing: content.user } : null;
    },
  },
};
