// The stand-in's in-memory database: plain rows, seeded fresh for every server that starts.
import { seedStore } from './seed';

export type CurriculumRow = { id: string; name: string };
export type LevelRow = { id: number; name: string; curriculumId: string };
export type SubjectKind =
  | 'math'
  | 'physics'
  | 'chemistry'
  | 'biology'
  | 'history'
  | 'literature'
  | 'english'
  | 'method'
  | 'culture';
export type SubjectRow = {
  id: number;
  levelId: number;
  name: string;
  kind: SubjectKind;
  quote: string;
  isBrowseable: boolean;
  isFollowable: boolean;
  isQuizModeEnabled: boolean;
};
export type ChapterRow = {
  id: number;
  subjectId: number;
  name: string;
  isQuizModeEnabled: boolean;
};
export type SubChapterRow = {
  id: number;
  chapterId: number;
  name: string;
  isQuizModeEnabled: boolean;
};

export type UserRow = {
  id: number;
  username: string;
  /** The last name. */
  name: string | null;
  /** The first name. */
  surname: string | null;
  biography: string | null;
  phoneNumber: string | null;
  curriculumId: string;
  levelId: number;
  /** A path on the stand-in (`/media/...`) or an address sent by the app. */
  profilePicUrl: string | null;
  refreshToken: string;
  timezoneName: string | null;
  /** Registered by the app through the legacy `updateUser`. */
  expoPushToken: string | null;
  followedSubjectIds: number[];
  followingIds: number[];
  blockedIds: number[];
  /** Null until onboarding creates the wallet. */
  coinBalance: number | null;
  walletId: string;
  schoolId: string | null;
  sharingId: string;
  deleted: boolean;
};

export type VideoRow = {
  id: number;
  authorId: number;
  title: string;
  description: string | null;
  subChapterId: number | null;
  /** Seconds, for the media the stand-in serves. */
  durationSeconds: number;
  /** A path on the stand-in, or the name of a file the app uploaded. */
  mediaPath: string;
  thumbnailPath: string | null;
  bulbedBy: Set<number>;
  viewCount: number;
  pinned: boolean;
  authorized: boolean | null;
  canGenerateQuiz: boolean;
  sharingId: string;
  createdAt: string;
  transcription: string | null;
};

export type QuizRow = {
  id: number;
  videoId: number;
  question: string;
  answers: [string, string, string, string];
  /** 1 to 4. */
  correctAnswer: number;
  explanation: string;
  status: 'APPROVED' | 'REJECTED' | 'UNVERIFIED';
};

export type CommentRow = {
  id: number;
  videoId: number;
  authorId: number;
  content: string;
  createdAt: string;
  parentCommentId: number | null;
  bulbedBy: Set<number>;
};

export type FolderRow = {
  id: number;
  ownerId: number;
  title: string;
  description: string | null;
  videoIds: number[];
};

export type CapsuleItemRow =
  | { id: string; kind: 'intro' }
  | { id: string; kind: 'outro' }
  | { id: string; kind: 'video'; videoId: number; title: string }
  | { id: string; kind: 'summary'; markdown: string }
  | { id: string; kind: 'img'; imagePath: string }
  | {
      id: string;
      kind: 'mcq';
      question: string;
      answers: [string, string, string, string];
      /** Text of the right answer. */
      correctAnswer: string;
      explanation: string;
    };

export type CapsuleRow = {
  id: string;
  title: string;
  creatorId: number;
  coinPrice: number;
  tags: string[];
  subjectId: number;
  items: CapsuleItemRow[];
  /** Being reworked: starting a study of it fails until this is cleared. */
  unavailable?: boolean;
};

export type ItemProgressRow = { startedAt: string; selectedAnswer: string | null };

export type UserCapsuleRow = {
  id: string;
  userId: number;
  capsuleId: string;
  /** Per item id, latest first. */
  progress: Map<string, ItemProgressRow[]>;
  latestItemId: string | null;
  completed: boolean;
  score: number | null;
  /** When each `startCapsule` of this study arrived, oldest first. */
  starts: string[];
  /** Each `finishCapsuleStudy` of this study with the score it carried, oldest first. */
  finishes: { score: number; finishedAt: string }[];
};

export type PurchaseRow = { id: string; userId: number; capsuleId: string; purchasedAt: string };
/** One `saveCapsuleRating`, kept in the order received; a capsule's rating is its latest. */
export type RatingRow = {
  userId: number;
  capsuleId: string;
  score: number;
  scoreQuestion: string;
  feedback: string | null;
  feedbackQuestion: string | null;
  ratedAt: string;
};
export type CapsuleViewRow = {
  userId: number;
  capsuleId: string;
  itemIndex: number;
  viewedAt: string;
};

export type QuizTryRow = {
  id: number;
  userId: number;
  quizId: number;
  wasCorrect: boolean;
  mcqAnswer: number;
  createdAt: string;
  origin: string | null;
};

export type RewardRow = {
  id: string;
  rewardAtStreakCount: number;
  coinAmount: number;
  status: 'CLAIMED' | 'LOCKED' | 'UNCLAIMED';
};
export type StreakRow = { currentStreakCount: number; lastLaunchDay: string; rewards: RewardRow[] };
export type SocialRewardRow = { id: string; coinAmount: number; status: 'AVAILABLE' | 'CLAIMED' };

export type NotificationRow = {
  id: number;
  userId: number;
  createdAt: string;
  isNew: boolean;
  kind: 'comment' | 'bulb' | 'follow';
  actorId: number;
  videoId: number | null;
  commentId: number | null;
};

export type SchoolRow = {
  id: string;
  name: string;
  country: string;
  region: string;
  city: string;
  postalCode: string;
  streetAddress: string;
  latitude: number;
  longitude: number;
  memberCount: number;
};

export type SearchRow = { id: string; userId: number; name: string; createdAt: string };
export type JokeRow = { id: number; text: string };
export type AuthCodeRow = {
  phoneNumber: string;
  code: string;
  createdAt: string;
  /** Wrong codes tried against this one. */
  failedTries: number;
  /** Set once the right code came back: the number may then open an account. */
  verified: boolean;
};

/** One watch session of a video: times in milliseconds, the position left at in seconds. */
export type VideoWatchRow = {
  userId: number;
  videoId: number;
  origin: string;
  timeSpent: number;
  watchTime: number;
  positionWhenLeave: number;
  numberOfLoops: number;
  nbPause: number;
  hasBeenOnQuizz: boolean;
  recordedAt: string;
};

/** One code sent, counted against its number's hourly limit. */
export type AuthCodeRequestRow = { phoneNumber: string; requestedAt: string };

/** An object the object-store stand-in accepted, by its key. */
export type StoredObject = {
  contentType: string;
  body: Buffer;
  storedAt: string;
  /** The user whose picture, video or search it became; unset while nothing uses it. */
  ownerId?: number;
};

export type Store = {
  curricula: CurriculumRow[];
  levels: LevelRow[];
  subjects: SubjectRow[];
  chapters: ChapterRow[];
  subChapters: SubChapterRow[];
  users: UserRow[];
  videos: VideoRow[];
  quizzes: QuizRow[];
  comments: CommentRow[];
  folders: FolderRow[];
  capsules: CapsuleRow[];
  userCapsules: UserCapsuleRow[];
  purchases: PurchaseRow[];
  ratings: RatingRow[];
  capsuleViews: CapsuleViewRow[];
  quizTries: QuizTryRow[];
  /** Feed quizzes that already earned coins, as "userId:quizId". */
  rewardedFeedQuizzes: Set<string>;
  feedQuizStreaks: Map<number, number>;
  streaks: Map<number, StreakRow>;
  socialRewards: Map<number, SocialRewardRow[]>;
  notifications: NotificationRow[];
  schools: SchoolRow[];
  schoolReports: { id: string; userId: number | null; name: string; location: string }[];
  searches: SearchRow[];
  searchSelections: {
    userId: number;
    searchId: string;
    resourceId: string;
    resourceType: string;
  }[];
  trendingSearchTerms: string[];
  jokes: JokeRow[];
  authCodes: AuthCodeRow[];
  authCodeRequests: AuthCodeRequestRow[];
  quizReports: { id: number; userId: number; quizId: number; reason: string | null }[];
  /** Report texts of the report screen, kept here and posted nowhere. */
  reports: { userId: number; content: string; sentAt: string }[];
  /** App versions that the version check tells to upgrade; none at start. */
  outdatedVersions: string[];
  /** Watch sessions of feed videos, oldest first, as the app flushed them. */
  videoWatches: VideoWatchRow[];
  /** What reached the object-store stand-in, by object key ("uploads/..."). */
  storedObjects: Map<string, StoredObject>;
  nextId: (table: string) => number;
};

export function createStore(): Store {
  return seedStore();
}
