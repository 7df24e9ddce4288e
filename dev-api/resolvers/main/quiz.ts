// Quiz practice: a challenge's quizzes, tries with the daily objective, reports and history.
import type { QuizTryRow, Store, UserRow } from '../../store';
import { placeOfVideo, playableVideos } from './lookups';
import { badRequest, newestFirst, notFound, page, requireViewer, type Resolvers } from '../shared';

const CHALLENGE_SIZE = 10;
const DAILY_OBJECTIVE_GOAL = 5;
/**
 * The order matches getUTCDay, where 0 is Sunday, so the day number serves directly as the index.
 */
const WEEK_DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/**
 * Taking the time once as a parameter keeps today and the week consistent, even if midnight passes
 * during the work.
 */
function objectiveStatus(store: Store, user: UserRow, now = new Date()) {
  const tries = store.quizTries.filter((t) => t.userId === user.id);
  // Days are UTC days. createQuizTry writes createdAt with toISOString, so its first ten
  // characters are the day and a prefix test is enough.
  const today = now.toISOString().slice(0, 10);
  const doneToday = tries.filter((t) => t.createdAt.startsWith(today)).length;
  // The week so far, Monday first.
  const monday = new Date(now);
  // Steps back to Monday: Monday (1) gives 7 % 7 = 0 days, Wednesday (3) gives 2, Sunday (0) gives
  // 6. setUTCDate accepts zero or less and rolls into the previous month.
  monday.setUTCDate(now.getUTCDate() - ((now.getUTCDay() + 6) % 7));
  const weeklyProgress: Record<string, boolean | string> = { __typename: 'WeeklyProgress' };
  for (let n = 0; n < 7; n++) {
    // setUTCDate changes its object, so each day starts from a fresh copy of monday.
    const day = new Date(monday);
    day.setUTCDate(monday.getUTCDate() + n);
    const key = day.toISOString().slice(0, 10);
    // Days still to come have no tries and therefore come out false.
    weeklyProgress[WEEK_DAYS[day.getUTCDay()]] =
      tries.filter((t) => t.createdAt.startsWith(key)).length >= DAILY_OBJECTIVE_GOAL;
  }
  const complete = doneToday >= DAILY_OBJECTIVE_GOAL;
  // Progress is capped, so 7 tries show as 5 of 5. The modal flag holds only when the count is
  // exactly 5 and drops at the sixth try, while the icon stays. The streak count is the number of
  // days this week that met the goal; its test for true skips the __typename string.
  return {
    objectiveProgress: {
      __typename: 'ObjectiveProgress',
      dailyObjectiveProgress: Math.min(doneToday, DAILY_OBJECTIVE_GOAL),
      dailyObjectiveGoal: DAILY_OBJECTIVE_GOAL,
      isDailyObjectiveComplete: complete,
      objectiveStreakCount: Object.values(weeklyProgress).filter((v) => v === true).length,
      weeklyProgress,
      showObjectiveCompleteIcon: complete,
      showObjectiveCompleteModal: doneToday === DAILY_OBJECTIVE_GOAL,
      showProgressBar: true,
    },
    objectiveRules: { __typename: 'ObjectiveRules', shouldShowRulesModal: tries.length <= 1 },
  };
}

export const quizResolvers: Resolvers = {
  Query: {
    resourceChallenge: (
      _p,
      args: {
        resourceFilter: { resourceType: 'MASTER_CHAPTER' | 'SUB_CHAPTER'; resourceId: number };
      },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const { resourceType, resourceId } = args.resourceFilter;
      // The viewer's playable videos are narrowed to the asked place first. A video without a
      // matching sub-chapter or subject compares as undefined and drops out.
      const videoIds = new Set(
        playableVideos(ctx.store, viewer)
          .filter((video) => {
            const { subject, subChapter } = placeOfVideo(ctx.store, video);
            return resourceType === 'SUB_CHAPTER'
              ? subChapter?.id === resourceId
              : subject?.id === resourceId;
          })
          .map((v) => v.id),
      );
      // Quizzes come in store order, and the cut to 10 follows the filter, so rejected ones take
      // no place. A resource with no match gives an empty list, not an error.
      return {
        content: ctx.store.quizzes
          .filter((q) => videoIds.has(q.videoId) && q.status !== 'REJECTED')
          .slice(0, CHALLENGE_SIZE),
      };
    },
    getQuizTryHistory: (_p, args: { limit?: number | null; offset?: number | null }, ctx) => {
      const viewer = requireViewer(ctx);
      const tries = ctx.store.quizTries.filter((t) => t.userId === viewer.id);
      // A missing limit means 15, and a larger one is cut to 50: asking for 80 returns at most 50.
      return page(newestFirst(tries), args.offset, Math.min(args.limit ?? 15, 50));
    },
    quiz: (_p, args: { id: number }, ctx) =>
      ctx.store.quizzes.find((q) => q.id === args.id) ?? null,
  },
  Mutation: {
    createQuizTry: (
      _p,
      args: { quizId: number; wasCorrect: boolean; mcqAnswer: number; origin?: string | null },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const quiz = ctx.store.quizzes.find((q) => q.id === args.quizId);
      if (!quiz) throw notFound(`Quiz ${args.quizId}`);
      // Checked before a row is built, so a refused answer such as 0, 5 or 1.5 leaves no trace in
      // the history.
      if (!Number.isInteger(args.mcqAnswer) || args.mcqAnswer < 1 || args.mcqAnswer > 4) {
        throw badRequest('mcqAnswer is the number of the chosen answer, 1 to 4');
      }
      const row: QuizTryRow = {
        id: ctx.store.nextId('quizTries'),
        userId: viewer.id,
        quizId: quiz.id,
        // The server's own judgement, whatever the app thought.
        wasCorrect: args.mcqAnswer === quiz.correctAnswer,
        mcqAnswer: args.mcqAnswer,
        createdAt: new Date().toISOString(),
        origin: args.origin ?? null,
      };
      // The row must be stored before objectiveStatus runs, so that this try counts: with 4
      // earlier today, the reply shows 5 of 5 and raises the modal.
      ctx.store.quizTries.push(row);
      return { ...row, objectiveStatus: objectiveStatus(ctx.store, viewer) };
    },
    reportQuiz: (_p, args: { quizId: number; reportReason?: string | null }, ctx) => {
      const viewer = requireViewer(ctx);
      if (!ctx.store.quizzes.some((q) => q.id === args.quizId))
        throw notFound(`Quiz ${args.quizId}`);
      const report = {
        id: ctx.store.nextId('quizReports'),
        userId: viewer.id,
        quizId: args.quizId,
        reason: args.reportReason ?? null,
      };
      ctx.store.quizReports.push(report);
      return report;
    },
  },
  QuizTry: {
    quiz: (row: QuizTryRow, _a, ctx) => ctx.store.quizzes.find((q) => q.id === row.quizId),
    // Only the object returned by createQuizTry carries a status; rows read through
    // getQuizTryHistory have none and give null.
    objectiveStatus: (row: QuizTryRow & { objectiveStatus?: unknown }) =>
      row.objectiveStatus ?? null,
  },
};
