// The creator studio: publishing, editing, quizzes of a video, and statistics.
import { randomUUID } from 'crypto';

import { claimObject } from '../../objectStore/objectKeys';
import type { QuizRow, Store, UserRow, VideoRow } from '../../store';
import { findVideo } from './videos';
import { badRequest, notFound, requireViewer, type Resolvers } from '../shared';

/**
 * Lets a viewer publish an upload, edit their own videos and quizzes, and read statistics on them.
 * Operations on an existing video go through ownVideo, which throws before anything is changed,
 * while createVideo reports bad input in the errors list of its answer. Edits are written straight
 * to the rows in the store, and statistics are computed again from those rows on each query, so
 * they need no separate upkeep.
 */
const TOP_VIDEOS = 5;

/**
 * Callers assign to the returned video, so it has to be the store's own row and not a copy.
 */
function ownVideo(store: Store, viewer: UserRow, videoId: number): VideoRow {
  const video = findVideo(store, videoId);
  if (video.authorId !== viewer.id) throw badRequest('Only its author may change this video');
  return video;
}

/**
 * Follows are recorded on the follower's side, so finding a user's followers means scanning all
 * users for that id. The Set lets callers test membership quickly.
 */
function followersOf(store: Store, user: UserRow): Set<number> {
  return new Set(store.users.filter((u) => u.followingIds.includes(user.id)).map((u) => u.id));
}

function quizOfVideo(store: Store, videoId: number): QuizRow | undefined {
  return store.quizzes.find((q) => q.videoId === videoId);
}

export const creatorResolvers: Resolvers = {
  Query: {
    getRandomJokes: (_p, _a, ctx) => {
      requireViewer(ctx);
      // The spread matters because sort works in place and would otherwise reorder the store's
      // jokes.
      return [...ctx.store.jokes].sort(() => Math.random() - 0.5);
    },
    getCreatorVideoAnalytics: (_p, _a, ctx) => {
      const viewer = requireViewer(ctx);
      const videos = ctx.store.videos.filter((v) => v.authorId === viewer.id);
      const followers = followersOf(ctx.store, viewer);
      const viewCount = videos.reduce((sum, v) => sum + v.viewCount, 0);
      // The video count takes only authorized videos, while bulbs and views also include those
      // still waiting. The follower share grows by a tenth per follower: 50 views with 4 followers
      // give 20, and from 10 followers on it equals the full view count.
      return {
        bulbCount: videos.reduce((sum, v) => sum + v.bulbedBy.size, 0),
        videoCount: videos.filter((v) => v.authorized).length,
        viewCount,
        // Views are not kept per viewer here: followers count for a fixed share of them.
        followersViewCount: Math.round(viewCount * Math.min(1, followers.size / 10)),
        videos: [...videos].sort((a, b) => b.viewCount - a.viewCount).slice(0, TOP_VIDEOS),
      };
    },
    getCreatorQuizAnalytics: (_p, _a, ctx) => {
      const viewer = requireViewer(ctx);
      // Tries know only their quiz and quizzes only their video, so the viewer's tries are reached
      // in two steps, from video ids to quiz ids. A viewer without videos gets zeros.
      const videoIds = new Set(
        ctx.store.videos.filter((v) => v.authorId === viewer.id).map((v) => v.id),
      );
      const quizzes = ctx.store.quizzes.filter((q) => videoIds.has(q.videoId));
      const quizIds = new Set(quizzes.map((q) => q.id));
      const tries = ctx.store.quizTries.filter((t) => quizIds.has(t.quizId));
      return {
        totalCount: tries.length,
        quizCount: quizzes.length,
        correctCount: tries.filter((t) => t.wasCorrect).length,
      };
    },
    getVideoAnalyticsByVideoId: (_p, args: { videoId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const video = ownVideo(ctx.store, viewer, args.videoId);
      const followers = followersOf(ctx.store, viewer);
      // The bulbs of followers are counted exactly, by intersecting two sets of user ids, whereas
      // their views are estimated from the number of followers. With 10 views of a 30-second
      // video, timeSpent is 180.
      return {
        followersBulbCount: [...video.bulbedBy].filter((id) => followers.has(id)).length,
        bulbCount: video.bulbedBy.size,
        followersViewCount: Math.round(video.viewCount * Math.min(1, followers.size / 10)),
        viewCount: video.viewCount,
        createdAt: video.createdAt,
        timeSpent: Math.round(video.viewCount * video.durationSeconds * 0.6),
        watchTime: Math.round(video.durationSeconds * 600),
        positionLeave: 0.6,
      };
    },
    getQuizAnalyticsByVideoId: (_p, args: { videoId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      // Called only for its ownership check; the returned row is not needed.
      ownVideo(ctx.store, viewer, args.videoId);
      const quiz = quizOfVideo(ctx.store, args.videoId);
      // A video without a quiz answers null, which differs from a quiz nobody tried, whose counts
      // are 0.
      if (!quiz) return null;
      const tries = ctx.store.quizTries.filter((t) => t.quizId === quiz.id);
      // The fixed list of answer numbers keeps an entry for an answer nobody chose: tries of 2, 2
      // and 3 give the counts 0, 2, 1 and 0.
      return {
        totalCount: tries.length,
        correctCount: tries.filter((t) => t.wasCorrect).length,
        answerStats: [1, 2, 3, 4].map((mcqAnswer) => ({
          mcqAnswer,
          answerCount: tries.filter((t) => t.mcqAnswer === mcqAnswer).length,
        })),
        quiz,
      };
    },
  },
  Mutation: {
    createVideo: (
      _p,
      args: {
        url: string;
        title: string;
        description?: string | null;
        subChapterId?: number | null;
      },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const { store } = ctx;
      const title = args.title.trim();
      const description = args.description ?? '';
      // Bad input is returned in the mutation's own payload instead of thrown, with video null.
      // Only a failed requireViewer or an unexpected exception leaves by throwing.
      const error = (message: string) => ({
        video: null,
        errors: [{ __typename: 'CreateVideoError', message }],
      });
      if (title.length < 3 || title.length > 30) return error('A title holds 3 to 30 characters');
      if (description.length > 200) return error('A description holds at most 200 characters');
      // Only a file the object store received, named after its uploader, becomes a video, once.
      const uploadName = new RegExp(
        `^${viewer.id}[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\\.mp4$`,
        'i',
      );
      // The pattern allows exactly eight hex digits between the id and the first dash, so user 1
      // cannot match a file of user 11, whose name has one character too many there. The second
      // test then asks for a stored file under the uploads prefix.
      if (!uploadName.test(args.url) || !store.storedObjects.has(`uploads/${args.url}`)) {
        return error('Unknown upload');
      }
      // mediaPath holds the upload name unchanged, which makes it the key for spotting a second
      // publication.
      if (store.videos.some((v) => v.mediaPath === args.url)) {
        return error('This upload is already published');
      }
      // A missing or null sub-chapter is accepted and leaves the video unclassified; only an id
      // that matches no row is refused.
      if (args.subChapterId != null && !store.subChapters.some((s) => s.id === args.subChapterId)) {
        return error('Unknown sub-chapter');
      }
      // Claiming the file and drawing an id come after the last refusal, so a rejected request
      // does neither.
      claimObject(store.storedObjects, `uploads/${args.url}`, viewer.id);
      const id = store.nextId('videos');
      // While authorized is null, playableVideos leaves the row out, since it asks for exactly
      // true. The duration is a fixed 30 and is not measured from the file. The id is needed
      // beforehand because the poster path contains it.
      const video: VideoRow = {
        id,
        authorId: viewer.id,
        title,
        description,
        subChapterId: args.subChapterId ?? null,
        durationSeconds: 30,
        mediaPath: args.url,
        thumbnailPath: `/media/posters/video-${id}.png`,
        bulbedBy: new Set(),
        viewCount: 0,
        pinned: false,
        // Every upload waits for validation.
        authorized: null,
        canGenerateQuiz: true,
        sharingId: `v${randomUUID().slice(0, 8)}`,
        createdAt: new Date().toISOString(),
        transcription: null,
      };
      store.videos.push(video);
      return { video, errors: [] };
    },
    updateVideoTitleAndDescription: (
      _p,
      args: { videoId: number; title?: string | null; description?: string | null },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const video = ownVideo(ctx.store, viewer, args.videoId);
      if (args.title != null) {
        const title = args.title.trim();
        if (title.length < 3 || title.length > 30)
          throw badRequest('A title holds 3 to 30 characters');
        video.title = title;
      }
      // Null or missing leaves the description as it is, while an empty string passes the length
      // test and clears it.
      if (args.description != null) {
        if (args.description.length > 200)
          throw badRequest('A description holds at most 200 characters');
        video.description = args.description;
      }
      return video;
    },
    updateVideoClassification: (_p, args: { videoId: number; subChapterId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const video = ownVideo(ctx.store, viewer, args.videoId);
      // The id is looked up before the assignment, so a video is not moved to a sub-chapter that
      // does not exist.
      if (!ctx.store.subChapters.some((s) => s.id === args.subChapterId)) {
        throw notFound(`Sub-chapter ${args.subChapterId}`);
      }
      video.subChapterId = args.subChapterId;
      return video;
    },
    generateVideoTranscription: (_p, args: { videoId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const video = ownVideo(ctx.store, viewer, args.videoId);
      // The text is built once and kept: after a later change of title or description, another
      // call still returns the first transcription.
      video.transcription ??=
        `Transcription de « ${video.title} » : ${video.description ?? ''}`.trim();
      return { description: video.transcription };
    },
    updateQuiz: (
      _p,
      args: {
        quiz: {
          quizId: number;
          videoId: number;
          question: string;
          answer1: string;
          answer2: string;
          answer3: string;
          answer4: string;
          explanation?: string | null;
          correctAnswer: number;
        };
      },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const input = args.quiz;
      ownVideo(ctx.store, viewer, input.videoId);
      // Ownership was checked for videoId alone, so the quiz must match that video too. Otherwise
      // a viewer could pass their own video with the quiz of someone else's.
      const quiz = ctx.store.quizzes.find(
        (q) => q.id === input.quizId && q.videoId === input.videoId,
      );
      if (!quiz) throw notFound(`Quiz ${input.quizId}`);
      const answers: [string, string, string, string] = [
        input.answer1,
        input.answer2,
        input.answer3,
        input.answer4,
      ];
      // Trimming serves only this test; the question and answers are stored with their spaces.
      if (!input.question.trim() || answers.some((a) => !a.trim())) {
        throw badRequest('A quiz needs a question and four answers');
      }
      // The integer test is needed beside the range, as 2.5 lies between 1 and 4 but numbers no
      // answer.
      if (
        !Number.isInteger(input.correctAnswer) ||
        input.correctAnswer < 1 ||
        input.correctAnswer > 4
      ) {
        throw badRequest('correctAnswer is the number of the right answer, 1 to 4');
      }
      // All fields are replaced together after the last check, so a refused edit leaves the quiz
      // untouched. A missing explanation becomes empty instead of keeping the old one, and any
      // edit sets the status back to UNVERIFIED.
      Object.assign(quiz, {
        question: input.question,
        answers,
        explanation: input.explanation ?? '',
        correctAnswer: input.correctAnswer,
        status: 'UNVERIFIED',
      });
      return { quiz };
    },
  },
};
