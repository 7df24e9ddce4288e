// Videos, their quizzes, the for-you feed, bulbs and the one-tap save.
import type { ApiContext } from '../../context';
import { DEFAULT_FOLDER_TITLE } from '../../seed';
import type { FolderRow, QuizRow, Store, UserRow, VideoRow } from '../../store';
import { placeOfVideo, playableVideos } from './lookups';
import { badRequest, media, notFound, requireViewer, type Resolvers } from '../shared';

/**
 * Upper limit for one request: asking for 80 items gives at most 50.
 */
const MAX_FEED_PAGE = 50;

/**
 * Only a path that starts with a slash is played as it is. Anything else, a full web address
 * included, is replaced by the fixed clip.
 */
export function videoUrl(ctx: ApiContext, video: VideoRow): string | null {
  // Files the app uploaded never reach the stand-in: play a clip of our own in their place.
  return media(
    ctx,
    video.mediaPath.startsWith('/') ? video.mediaPath : '/media/videos/uploaded.mp4',
  );
}

/**
 * Searches all videos of the store, not just those playable for the viewer, and throws instead of
 * returning undefined, so callers can use the result directly.
 */
export function findVideo(store: Store, videoId: number): VideoRow {
  const video = store.videos.find((v) => v.id === videoId);
  if (!video) throw notFound(`Video ${videoId}`);
  return video;
}

/**
 * Finds the folder by owner and title and creates it on first use. Both the save and the removal
 * go through here, so removing a video can also create an empty folder.
 */
export function defaultFolderOf(store: Store, user: UserRow): FolderRow {
  let folder = store.folders.find((f) => f.ownerId === user.id && f.title === DEFAULT_FOLDER_TITLE);
  if (!folder) {
    folder = {
      id: store.nextId('folders'),
      ownerId: user.id,
      title: DEFAULT_FOLDER_TITLE,
      description: null,
      videoIds: [],
    };
    store.folders.push(folder);
  }
  return folder;
}

function notifyBulb(store: Store, video: VideoRow, actor: UserRow): void {
  // Authors get no notification for a bulb on their own video.
  if (video.authorId === actor.id) return;
  store.notifications.push({
    id: store.nextId('notifications'),
    userId: video.authorId,
    createdAt: new Date().toISOString(),
    isNew: true,
    kind: 'bulb',
    actorId: actor.id,
    videoId: video.id,
    commentId: null,
  });
}

type TopicFilter = { resourceId: number; resourceType: 'MASTER_CHAPTER' | 'SUB_CHAPTER' };

/**
 * A video passes when at least one topic filter fits its place; null and an empty list both mean
 * no filter. The order must depend on the data alone, because feedPage rebuilds the list for each
 * request and counts through it from the start.
 */
function feedVideos(
  ctx: ApiContext,
  viewer: UserRow,
  topicFilters: TopicFilter[] | null,
): VideoRow[] {
  const { store } = ctx;
  const levelOf = (video: VideoRow) => placeOfVideo(store, video).subject?.levelId;
  let videos = playableVideos(store, viewer);
  if (topicFilters?.length) {
    videos = videos.filter((video) => {
      const { subject, subChapter } = placeOfVideo(store, video);
      return topicFilters.some((f) =>
        f.resourceType === 'SUB_CHAPTER'
          ? subChapter?.id === f.resourceId
          : subject?.id === f.resourceId,
      );
    });
  }
  // The viewer's own level first, the newest first within each group.
  return videos.sort(
    (a, b) =>
      Number(levelOf(b) === viewer.levelId) - Number(levelOf(a) === viewer.levelId) ||
      b.createdAt.localeCompare(a.createdAt),
  );
}

/**
 * The feed is an endless, repeatable sequence: every fifth entry from the third on is a quiz
 * card, every fifth from the fifth on a capsule trailer, the others videos.
 */
function feedPage(
  ctx: ApiContext,
  count: number,
  offset: number,
  topicFilters: TopicFilter[] | null,
) {
  const viewer = requireViewer(ctx);
  const { store } = ctx;
  const videos = feedVideos(ctx, viewer, topicFilters);
  // Without videos the feed is empty, even if there are capsules. This also keeps the remainder by
  // the list's length below from dividing by zero.
  if (videos.length === 0) return [];
  // Quizzes follow the order of the videos and so respect the topic filters; the capsules below do
  // not, they only need a creator who is not deleted.
  const quizzes = videos
    .map((v) => store.quizzes.find((q) => q.videoId === v.id))
    .filter((q): q is QuizRow => !!q);
  const capsules = store.capsules.filter((c) =>
    store.users.some((u) => u.id === c.creatorId && !u.deleted),
  );

  const items: unknown[] = [];
  let videoIndex = 0;
  let quizIndex = 0;
  let capsuleIndex = 0;
  // Starts at 0 even for a later page, because the three counters depend on all earlier slots.
  // With quizzes and capsules present, positions 0 to 4 use three videos, one quiz card and one
  // capsule card, so a page with offset 5 opens with the video at index 3.
  for (let position = 0; position < offset + count; position++) {
    const slot = position % 5;
    let item: unknown;
    if (slot === 2 && quizzes.length > 0) {
      // Each card takes the next three quizzes and wraps around: with 4 quizzes the second card
      // has those at indexes 3, 0 and 1. With fewer than three, a quiz repeats within the card.
      const picked = [0, 1, 2].map((n) => quizzes[(quizIndex * 3 + n) % quizzes.length]);
      quizIndex++;
      item = {
        __typename: 'QuizzesFeedItem',
        feedQuizzes: picked.map((quiz) => ({ __typename: 'FeedQuiz', quiz })),
      };
    } else if (slot === 4 && capsules.length > 0) {
      // Two capsules per card, wrapping in the same way. If there is only one, both picks are the
      // same object and the set below keeps it once.
      const picked = [0, 1].map((n) => capsules[(capsuleIndex * 2 + n) % capsules.length]);
      capsuleIndex++;
      item = { __typename: 'CapsulesFeedItem', capsulePreviews: [...new Set(picked)] };
    } else {
      // Also fills the quiz and capsule slots when there are none to show, so the sequence has no
      // gaps.
      item = { __typename: 'VideoFeedItem', video: videos[videoIndex % videos.length] };
      videoIndex++;
    }
    // Earlier positions only move the counters on; their items are thrown away.
    if (position >= offset) items.push(item);
  }
  return items;
}

export const videoResolvers: Resolvers = {
  Query: {
    nextForYouPageFeedItems: (
      _p,
      args: { count: number; offset?: number | null; topicFilters?: TopicFilter[] | null },
      ctx,
    ) => {
      // Zero passes for both values; only negative numbers are refused.
      if (args.count < 0 || (args.offset ?? 0) < 0)
        throw badRequest('count and offset must be positive');
      return {
        feedItems: feedPage(
          ctx,
          Math.min(args.count, MAX_FEED_PAGE),
          args.offset ?? 0,
          args.topicFilters ?? null,
        ),
      };
    },
    getSharedVideo: (_p, args: { sharingId: string }, ctx) => {
      // Works without a signed-in user. An id that is not found among the playable videos is
      // answered with a placeholder instead of an error, and its __typename is what __resolveType
      // reads; a row without one counts as a Video.
      const video = playableVideos(ctx.store, ctx.viewer).find(
        (v) => v.sharingId === args.sharingId,
      );
      return {
        video: video ?? {
          __typename: 'UnavailableVideo',
          sharingId: args.sharingId,
          reason: 'NOT_FOUND',
        },
      };
    },
  },
  Mutation: {
    bulbVideo: (_p, args: { videoId: number; watchTime?: number | null }, ctx) => {
      const viewer = requireViewer(ctx);
      const video = findVideo(ctx.store, args.videoId);
      // Makes a repeated bulb harmless: the count stays and the author is not notified twice.
      // Taking the bulb back and giving it again does notify again, as unbulbVideo leaves the
      // notification alone.
      if (!video.bulbedBy.has(viewer.id)) {
        video.bulbedBy.add(viewer.id);
        notifyBulb(ctx.store, video, viewer);
      }
      return video;
    },
    unbulbVideo: (_p, args: { videoId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const video = findVideo(ctx.store, args.videoId);
      video.bulbedBy.delete(viewer.id);
      return video;
    },
    saveVideoInDefaultFolder: (_p, args: { videoId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      // Called only for its error: an unknown id stops here, before a folder is created or
      // changed.
      findVideo(ctx.store, args.videoId);
      const folder = defaultFolderOf(ctx.store, viewer);
      // The latest save goes to the front; a video already in the folder keeps its position.
      if (!folder.videoIds.includes(args.videoId)) folder.videoIds.unshift(args.videoId);
      return { folder };
    },
    removeVideoFromDefaultFolder: (_p, args: { videoId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const folder = defaultFolderOf(ctx.store, viewer);
      // The video itself is not looked up, so an id that is unknown or not in the folder changes
      // nothing and gives no error.
      folder.videoIds = folder.videoIds.filter((id) => id !== args.videoId);
      return { folder };
    },
  },
  SharedVideoContent: {
    __resolveType: (content: { __typename?: string }) => content.__typename ?? 'Video',
  },
  Video: {
    url: (video: VideoRow, _a, ctx) => videoUrl(ctx, video),
    urlIos: (video: VideoRow, _a, ctx) => videoUrl(ctx, video),
    // The app's own address: the link opens the video in the demo.
    sharingLink: (video: VideoRow, _a, ctx) => `${ctx.appOrigin}/v/${video.sharingId}`,
    thumbnail: (video: VideoRow, _a, ctx) => media(ctx, video.thumbnailPath),
    commentCount: (video: VideoRow, _a, ctx) =>
      ctx.store.comments.filter((c) => c.videoId === video.id).length,
    bulbCount: (video: VideoRow) => video.bulbedBy.size,
    // False when nobody is signed in, as there is no id to look for.
    isBulbed: (video: VideoRow, _a, ctx) => !!ctx.viewer && video.bulbedBy.has(ctx.viewer.id),
    chapter: (video: VideoRow, _a, ctx) => placeOfVideo(ctx.store, video).chapter,
    subChapter: (video: VideoRow, _a, ctx) => placeOfVideo(ctx.store, video).subChapter,
    masterChapter: (video: VideoRow, _a, ctx) => placeOfVideo(ctx.store, video).subject,
    quiz: (video: VideoRow, _a, ctx) =>
      ctx.store.quizzes.find((q) => q.videoId === video.id) ?? null,
    user: (video: VideoRow, _a, ctx) => ctx.store.users.find((u) => u.id === video.authorId),
  },
  Quiz: {
    answer1: (quiz: QuizRow) => quiz.answers[0],
    answer2: (quiz: QuizRow) => quiz.answers[1],
    answer3: (quiz: QuizRow) => quiz.answers[2],
    answer4: (quiz: QuizRow) => quiz.answers[3],
    isLastTryCorrect: (quiz: QuizRow, _a, ctx) => {
      const tries = ctx.store.quizTries.filter(
        (t) => t.quizId === quiz.id && t.userId === ctx.viewer?.id,
      );
      // Tries are read in stored order, so the last one decides, and null means not tried yet,
      // which differs from a wrong answer.
      return tries.length ? tries[tries.length - 1].wasCorrect : null;
    },
    video: (quiz: QuizRow, _a, ctx) => findVideo(ctx.store, quiz.videoId),
  },
};
