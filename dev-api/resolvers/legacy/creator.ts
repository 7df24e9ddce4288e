// Legacy operations of the creator studio: the quiz editor's video, quiz generation and
// creation, and the chapters the video information editor moves a video between.
import { GraphQLError } from 'graphql';

import type { Store, UserRow, VideoRow } from '../../store';
import { requireViewer, type Resolvers } from '../shared';

/**
 * Finds a video that the viewer wrote, or throws. An unknown id and another author's video end in
 * the same NOT_FOUND error, so callers get a row they may read and change without a further owner
 * check.
 */
function ownVideo(store: Store, viewer: UserRow, videoId: number): VideoRow {
  const video = store.videos.find((v) => v.id === videoId);
  if (!video || video.authorId !== viewer.id) {
    throw new GraphQLError(`Video ${videoId} not found`, { extensions: { code: 'NOT_FOUND' } });
  }
  return video;
}

/** The stand-in's "model": a quiz on the video's title, the right answer always the first. */
function writeQuiz(video: VideoRow) {
  // Nothing is stored here, hence the null id. The transcription becomes the explanation, so the
  // caller has to check first that there is one.
  return {
    id: null,
    videoId: video.id,
    question: `De quoi parle la vidéo « ${video.title} » ?`,
    answer1: video.title,
    answer2: 'De la Révolution française',
    answer3: 'Du cycle de l’eau',
    answer4: 'Des nombres premiers',
    correctAnswer: 1,
    explanation: video.transcription,
    error: null,
  };
}

export const legacyCreatorResolvers: Resolvers = {
  Query: {
    getVideo: (_p, args: { videoId: number }, ctx) => {
      const video = ownVideo(ctx.store, requireViewer(ctx), args.videoId);
      return {
        id: video.id,
        transcription: video.transcription,
        canGenerateQuiz: video.canGenerateQuiz,
      };
    },
    getSpecificChapters: (_p, args: { masterChapterId?: number | null }, ctx) => {
      requireViewer(ctx);
      // Covers both an omitted argument and an explicit null.
      if (args.masterChapterId == null) return [];
      return ctx.store.chapters
        .filter((c) => c.subjectId === args.masterChapterId)
        .map((c) => ({
          id: c.id,
          chapter: c.name,
          subChapter: ctx.store.subChapters
            .filter((s) => s.chapterId === c.id)
            .map((s) => ({ id: s.id, name: s.name })),
        }));
    },
  },
  Mutation: {
    generateQuiz: (_p, args: { videoId: string }, ctx) => {
      // The id arrives as a string. Text that is no number becomes NaN, which equals no id, so it
      // ends in the NOT_FOUND error as well.
      const video = ownVideo(ctx.store, requireViewer(ctx), Number(args.videoId));
      // A video that is not ready is answered with data holding only `error`, while a video of
      // someone else has already thrown above.
      if (!video.canGenerateQuiz || !video.transcription) {
        return { generatedQuiz: { error: 'The video has no transcription yet' } };
      }
      return { generatedQuiz: writeQuiz(video) };
    },
    createQuizz: (
      _p,
      args: {
        question: string;
        rep1: string;
        rep2: string;
        rep3: string;
        rep4: string;
        correction: string;
        rightAnswer: number;
        videoId: number;
        userId: number;
      },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      // This comes before the video lookup, so a wrong user id gives `ok: false` whatever the
      // video is, whereas a video the viewer does not own throws.
      if (args.userId !== viewer.id) return { ok: false };
      const video = ownVideo(ctx.store, viewer, args.videoId);
      // The position in this tuple gives the answer its number: `rep1` is answer 1, so
      // `rightAnswer` counts from 1 and not from 0.
      const answers: [string, string, string, string] = [
        args.rep1,
        args.rep2,
        args.rep3,
        args.rep4,
      ];
      // A video holds one quiz at most through this operation. The question and all four answers
      // must be non-empty, and the right answer a whole number from 1 to 4: 0, 5 and 2.5 are
      // refused. The correction is not checked and may be empty.
      const refused =
        ctx.store.quizzes.some((q) => q.videoId === video.id) ||
        !args.question ||
        answers.some((a) => !a) ||
        !Number.isInteger(args.rightAnswer) ||
        args.rightAnswer < 1 ||
        args.rightAnswer > 4;
      // Returning before the push keeps a refused quiz from using up an id or changing the video.
      if (refused) return { ok: false };
      ctx.store.quizzes.push({
        id: ctx.store.nextId('quizzes'),
        videoId: video.id,
        question: args.question,
        answers,
        correctAnswer: args.rightAnswer,
        explanation: args.correction,
        status: 'UNVERIFIED',
      });
      // The server writes its own quizzes only for videos that have none.
      video.canGenerateQuiz = false;
      return { ok: true };
    },
  },
};
