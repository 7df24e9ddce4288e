// What people already did: comments, bulbs, folders, notifications, quiz tries, a bought
// capsule, the streak and the share rewards.
import type {
  CommentRow,
  FolderRow,
  NotificationRow,
  PurchaseRow,
  QuizRow,
  QuizTryRow,
  SocialRewardRow,
  StreakRow,
  UserCapsuleRow,
  VideoRow,
} from '../store';
import { DEMO_USER_ID } from './users';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The folder that the feed's one-tap save fills. */
export const DEFAULT_FOLDER_TITLE = 'Coup de coeur';

type Thread = [
  videoId: number,
  author: number,
  hoursAgo: number,
  text: string,
  replies?: [number, number, string][],
];

const THREADS: Thread[] = [
  [
    1,
    7,
    20,
    'Enfin compris ! Merci pour l’exemple du 3-4-5 🙏',
    [[2, 19, 'Avec plaisir Léa, bonnes révisions !']],
  ],
  [1, 8, 16, 'Same theorem in English class, nice to see it in French 😄'],
  [
    1,
    4,
    9,
    'Super clair, je partage à mes élèves de 4e.',
    [
      [2, 8, 'Merci Camille !'],
      [7, 5, 'Trop bien'],
    ],
  ],
  [3, 7, 30, 'Je confondais toujours avec \\((a+b)(a-b)\\), maintenant c’est bon.'],
  [
    9,
    1,
    40,
    'On a fait exactement ce TP en classe hier.',
    [[4, 38, 'Génial, tu as trouvé la même valeur de R ?']],
  ],
  [
    14,
    7,
    12,
    'La plante respire aussi la nuit ?',
    [[4, 10, 'Oui ! La respiration a lieu jour et nuit, la photosynthèse seulement à la lumière.']],
  ],
  [17, 1, 6, 'Les images de Verdun font froid dans le dos.'],
  [
    17,
    7,
    5,
    'Vous pouvez faire une vidéo sur 1917 ?',
    [[6, 3, 'Elle arrive la semaine prochaine 😉']],
  ],
  [
    26,
    8,
    22,
    'The factoring trick at the end is so much faster.',
    [[3, 20, 'That is the goal: always check if it factors first!']],
  ],
  [30, 8, 14, 'Didn’t know about the Black Hand, crazy story.'],
  [33, 7, 50, 'Tes fiches sont trop bien faites !', [[1, 48, 'Merci 😊']]],
];

export function buildComments(now: number): CommentRow[] {
  const comments: CommentRow[] = [];
  let id = 1;
  for (const [videoId, authorId, hoursAgo, content, replies = []] of THREADS) {
    const parentId = id++;
    comments.push({
      id: parentId,
      videoId,
      authorId,
      content,
      createdAt: new Date(now - hoursAgo * HOUR_MS).toISOString(),
      parentCommentId: null,
      bulbedBy: new Set(authorId === DEMO_USER_ID ? [7] : [DEMO_USER_ID, 2]),
    });
    for (const [replyAuthor, replyHoursAgo, replyContent] of replies) {
      comments.push({
        id: id++,
        videoId,
        authorId: replyAuthor,
        content: replyContent,
        createdAt: new Date(now - replyHoursAgo * HOUR_MS).toISOString(),
        parentCommentId: parentId,
        bulbedBy: new Set(),
      });
    }
  }
  comments.push(...crowdComments(now, id));
  return comments;
}

/**
 * Plain top-level comments that make the comments sheet page: the first video of the demo
 * student's feed holds 25 top-level comments (pages of 10, 10 and 5), "Réciproque de Pythagore"
 * exactly 10 (a second page comes back empty); "L’appel du 18 juin 1940" keeps none.
 */
export const CROWDED_VIDEO_ID = 17;
export const TEN_COMMENTS_VIDEO_ID = 2;
export const UNCOMMENTED_VIDEO_ID = 18;

function crowdComments(now: number, firstId: number): CommentRow[] {
  const crowd: [videoId: number, count: number][] = [
    [CROWDED_VIDEO_ID, 23],
    [TEN_COMMENTS_VIDEO_ID, 10],
  ];
  const rows: CommentRow[] = [];
  let id = firstId;
  for (const [videoId, count] of crowd) {
    for (let n = 1; n <= count; n++) {
      const authorId = 2 + (n % 7);
      rows.push({
        id: id++,
        videoId,
        authorId,
        content: `Question ${n} : on peut revoir ce passage en cours ?`,
        // Older than the hand-written threads, one day apart.
        createdAt: new Date(now - (60 + n * 24) * HOUR_MS).toISOString(),
        parentCommentId: null,
        bulbedBy: new Set(n % 4 === 0 ? [DEMO_USER_ID] : []),
      });
    }
  }
  return rows;
}

/** Spreads bulbs over the videos, the demo user's among them. */
export function addBulbs(videos: VideoRow[]): void {
  for (const video of videos) {
    for (let userId = 1; userId <= 8; userId++) {
      if (userId !== video.authorId && (video.id + userId) % 3 === 0) video.bulbedBy.add(userId);
    }
  }
}

export function buildFolders(): FolderRow[] {
  return [
    {
      id: 1,
      ownerId: DEMO_USER_ID,
      title: DEFAULT_FOLDER_TITLE,
      description: null,
      videoIds: [1, 14, 17],
    },
    {
      id: 2,
      ownerId: DEMO_USER_ID,
      title: 'Révisions brevet',
      description: 'Maths et histoire pour juin',
      videoIds: [3, 6, 20],
    },
    { id: 3, ownerId: DEMO_USER_ID, title: 'Physique', description: '', videoIds: [9, 13] },
    { id: 4, ownerId: 7, title: DEFAULT_FOLDER_TITLE, description: null, videoIds: [1, 33] },
  ];
}

export function buildNotifications(now: number, comments: CommentRow[]): NotificationRow[] {
  const onDemoVideo = comments.find((c) => c.videoId === 33 && c.parentCommentId === null);
  return [
    {
      id: 1,
      userId: DEMO_USER_ID,
      createdAt: new Date(now - 2 * HOUR_MS).toISOString(),
      isNew: true,
      kind: 'follow',
      actorId: 7,
      videoId: null,
      commentId: null,
    },
    {
      id: 2,
      userId: DEMO_USER_ID,
      createdAt: new Date(now - 5 * HOUR_MS).toISOString(),
      isNew: true,
      kind: 'bulb',
      actorId: 2,
      videoId: 33,
      commentId: null,
    },
    {
      id: 3,
      userId: DEMO_USER_ID,
      createdAt: new Date(now - 50 * HOUR_MS).toISOString(),
      isNew: false,
      kind: 'comment',
      actorId: 7,
      videoId: 33,
      commentId: onDemoVideo?.id ?? null,
    },
    {
      id: 4,
      userId: DEMO_USER_ID,
      createdAt: new Date(now - 3 * DAY_MS).toISOString(),
      isNew: false,
      kind: 'bulb',
      actorId: 4,
      videoId: 33,
      commentId: null,
    },
  ];
}

export function buildQuizTries(now: number, quizzes: QuizRow[]): QuizTryRow[] {
  const tries: QuizTryRow[] = [];
  let id = 1;
  // A history for the demo user, and answers from others for the creators' statistics.
  quizzes.slice(0, 12).forEach((quiz, n) => {
    const wasCorrect = n % 3 !== 1;
    tries.push({
      id: id++,
      userId: DEMO_USER_ID,
      quizId: quiz.id,
      wasCorrect,
      mcqAnswer: wasCorrect ? quiz.correctAnswer : (quiz.correctAnswer % 4) + 1,
      createdAt: new Date(now - (n + 1) * 9 * HOUR_MS).toISOString(),
      origin: 'CHALLENGE',
    });
  });
  for (const quiz of quizzes) {
    for (let userId = 2; userId <= 8; userId++) {
      if ((quiz.id + userId) % 2 === 0) continue;
      const mcqAnswer =
        (quiz.id * userId) % 3 === 0 ? (quiz.correctAnswer % 4) + 1 : quiz.correctAnswer;
      tries.push({
        id: id++,
        userId,
        quizId: quiz.id,
        wasCorrect: mcqAnswer === quiz.correctAnswer,
        mcqAnswer,
        createdAt: new Date(now - (userId + 2) * DAY_MS).toISOString(),
        origin: 'FYP',
      });
    }
  }
  return tries;
}

export type StreakSeed = {
  /** Days since the last launch: 0 has today counted, 1 extends the streak today, more broke it. */
  launchedDaysAgo?: number;
  /** Rewards reached up to this day are taken; those after it, up to the count, wait. */
  claimedUpTo?: number;
};

export function buildStreak(
  now: number,
  currentStreakCount: number,
  { launchedDaysAgo = 1, claimedUpTo = 1 }: StreakSeed = {},
): StreakRow {
  const steps: [number, number][] = [
    [1, 10],
    [3, 20],
    [5, 30],
    [7, 50],
    [14, 80],
    [30, 150],
  ];
  return {
    currentStreakCount,
    lastLaunchDay: new Date(now - launchedDaysAgo * DAY_MS).toISOString().slice(0, 10),
    rewards: steps.map(([day, coinAmount]) => ({
      id: `streak-${day}`,
      rewardAtStreakCount: day,
      coinAmount,
      status: day > currentStreakCount ? 'LOCKED' : day <= claimedUpTo ? 'CLAIMED' : 'UNCLAIMED',
    })),
  };
}

/**
 * A new account: today's launch already counts and its first-day reward is taken, so signing up
 * does not open the streak screen over the first feed.
 */
export const buildFirstDayStreak = (now: number) =>
  buildStreak(now, 1, { launchedDaysAgo: 0, claimedUpTo: 1 });

// A student whose streak broke: six days in a row, then three days away.
export const BROKEN_STREAK_USER_ID = 5;

/**
 * The seeded streaks. The demo student has launched the app today already and taken every reward
 * reached, so signing in shows the feed, not the streak screen; the others launched yesterday,
 * some with rewards waiting.
 */
export function seededStreak(now: number, userId: number): StreakRow {
  if (userId === DEMO_USER_ID) return buildStreak(now, 4, { launchedDaysAgo: 0, claimedUpTo: 4 });
  if (userId === BROKEN_STREAK_USER_ID) {
    return buildStreak(now, 6, { launchedDaysAgo: 3, claimedUpTo: 5 });
  }
  return buildStreak(now, userId % 5);
}

export function buildSocialRewards(): SocialRewardRow[] {
  return [
    { id: 'share-app', coinAmount: 20, status: 'AVAILABLE' },
    { id: 'share-capsule', coinAmount: 15, status: 'AVAILABLE' },
    { id: 'invite-friend', coinAmount: 50, status: 'CLAIMED' },
  ];
}

export function buildDemoPurchases(now: number): {
  purchases: PurchaseRow[];
  userCapsules: UserCapsuleRow[];
} {
  const startedAt = new Date(now - 2 * DAY_MS).toISOString();
  return {
    purchases: [
      {
        id: 'purchase-1',
        userId: DEMO_USER_ID,
        capsuleId: 'caps-electricite',
        purchasedAt: new Date(now - 3 * DAY_MS).toISOString(),
      },
    ],
    userCapsules: [
      {
        id: '5b3f6c1e-2d4a-4c8e-9f1a-7e2b3c4d5e6f',
        userId: DEMO_USER_ID,
        capsuleId: 'caps-electricite',
        progress: new Map([
          ['el-intro', [{ startedAt, selectedAnswer: null }]],
          ['el-video-1', [{ startedAt, selectedAnswer: null }]],
          ['el-note-1', [{ startedAt, selectedAnswer: null }]],
          ['el-mcq-1', [{ startedAt, selectedAnswer: '0,05 A' }]],
        ]),
        latestItemId: 'el-mcq-1',
        completed: false,
        score: null,
        starts: [startedAt],
        finishes: [],
      },
    ],
  };
}

export const JOKES = [
  'Le mot « robot » vient du tchèque « robota », qui veut dire « travail forcé ».',
  'A day on Venus lasts longer than a year on Venus.',
  'Les pieuvres ont trois cœurs et le sang bleu.',
  'Honey never spoils: edible honey was found in 3,000-year-old Egyptian tombs.',
  'La tour Eiffel grandit d’environ 15 cm en été, à cause de la dilatation du métal.',
  'Bananas are berries, but strawberries are not.',
];

export const TRENDING_SEARCH_TERMS = [
  'Pythagore',
  'Révolution française',
  'photosynthèse',
  'fonction affine',
  "Newton's laws",
  'World War I',
];
