// Builds a fresh store from the demo content. Add new demo content in the module of its domain.
import type { Store } from '../store';
import {
  JOKES,
  TRENDING_SEARCH_TERMS,
  addBulbs,
  buildComments,
  buildDemoPurchases,
  buildFolders,
  buildNotifications,
  buildQuizTries,
  buildSocialRewards,
  buildStreak,
} from './activity';
import { CAPSULES } from './capsules';
import { CURRICULA, LEVELS, buildContentTree } from './curricula';
import { LEVELS_WITHOUT_SUBJECTS } from './levelsWithoutSubjects';
import { buildPracticeQuizzes } from './practiceQuizzes';
import { SCHOOLS } from './schools';
import { DEMO_USER_ID, buildUsers } from './users';
import { buildVideos } from './videos';

export { DEFAULT_FOLDER_TITLE } from './activity';
export { DEMO_USER_ID } from './users';

/**
 * Assembles a complete store in memory, with the dates it passes on or computes measured back from
 * one shared now, so a fixed value gives repeatable ages. Order matters: videos must exist before
 * addBulbs changes them in place, and comments before buildNotifications looks up the one it
 * points to. Module-level constants are copied row by row or cloned, so changes to one store do
 * not leak into the next. Quiz tries cover the lesson quizzes only, not the practice ones.
 */
export function seedStore(now = Date.now()): Store {
  const tree = buildContentTree();
  const users = buildUsers();
  const { videos, quizzes: lessonQuizzes } = buildVideos(now);
  // The lessons' own quizzes come first: a video's quiz is the first quiz on it.
  const quizzes = [...lessonQuizzes, ...buildPracticeQuizzes()];
  addBulbs(videos);
  const comments = buildComments(now);
  const { purchases, userCapsules } = buildDemoPurchases(now);

  // Remembers the last id handed out per table, so an id is not given twice even when its row was
  // removed or never added.
  const counters = new Map<string, number>();
  // nextId refers to this constant from inside its own initializer. That works because the
  // function body runs only when called, after the store has been assigned.
  const store: Store = {
    curricula: CURRICULA.map((c) => ({ ...c })),
    levels: [...LEVELS, ...LEVELS_WITHOUT_SUBJECTS].map((l) => ({ ...l })),
    ...tree,
    users,
    videos,
    quizzes,
    comments,
    folders: buildFolders(),
    notifications: buildNotifications(now, comments),
    quizTries: buildQuizTries(now, lessonQuizzes),
    capsules: structuredClone(CAPSULES),
    userCapsules,
    purchases,
    ratings: [],
    capsuleViews: [],
    rewardedFeedQuizzes: new Set(),
    feedQuizStreaks: new Map(),
    streaks: new Map(
      users.map((u) => [u.id, buildStreak(now, u.id === DEMO_USER_ID ? 4 : u.id % 5)]),
    ),
    socialRewards: new Map(users.map((u) => [u.id, buildSocialRewards()])),
    schools: SCHOOLS.map((s) => ({ ...s })),
    schoolReports: [],
    searches: [
      {
        id: 'b1f7e0d2-5c1a-4b7e-8e0f-1a2b3c4d5e60',
        userId: 1,
        name: 'théorème de Thalès',
        createdAt: new Date(now - 86_400_000).toISOString(),
      },
      {
        id: 'b1f7e0d2-5c1a-4b7e-8e0f-1a2b3c4d5e61',
        userId: 1,
        name: 'loi d’Ohm',
        createdAt: new Date(now - 2 * 86_400_000).toISOString(),
      },
    ],
    searchSelections: [],
    trendingSearchTerms: [...TRENDING_SEARCH_TERMS],
    jokes: JOKES.map((text, n) => ({ id: n + 1, text })),
    authCodes: [],
    authCodeRequests: [],
    quizReports: [],
    outdatedVersions: [],
    videoWatches: [],
    storedObjects: new Map(),
    // Ids follow on from the highest one a table holds.
    nextId: (table) => {
      // A table name the store lacks counts as empty, so its first id is 1. A name that does exist
      // must hold an array, since reduce is called on it.
      const rows = (store as unknown as Record<string, { id?: unknown }[]>)[table] ?? [];
      // Rows with string ids, such as capsules and purchases, are skipped; a table holding only
      // those starts from 0.
      const highest = rows.reduce(
        (max, row) => (typeof row.id === 'number' ? Math.max(max, row.id) : max),
        0,
      );
      // With the four seeded folders the first call gives 5. If folder 5 is then deleted, the
      // highest row is 4 again but the counter says 5, so the next call gives 6. Taking the row
      // maximum as well covers rows added without nextId.
      const next = Math.max(highest, counters.get(table) ?? 0) + 1;
      counters.set(table, next);
      return next;
    },
  };
  return store;
}
