// Small builders of a user's study of a capsule, as the start request answers it.
import type {
  CapsuleItemProgress,
  ImgUserCapsuleItem,
  IntroUserCapsuleItem,
  MultipleChoiceQuestionUserCapsuleItem,
  OutroUserCapsuleItem,
  SummaryCardUserCapsuleItem,
  UserCapsule,
  UserCapsuleItem,
  VideoUserCapsuleItem,
} from '@src/capsule/study/store/UserCapsule';

/**
 * One fixed moment for every mark, so tests do not depend on the clock.
 */
const EARLIER = '2020-01-01T09:00:00.000Z';

/** A view mark, or an answer mark when given the chosen text. */
export const mark = (selectedAnswer?: string): CapsuleItemProgress => ({
  __typename: 'CapsuleItemProgress',
  startedAt: EARLIER,
  ...(selectedAnswer === undefined ? {} : { selectedAnswer }),
});

/**
 * With the default empty progress the item counts no marks; pass `mark()` results to make it
 * viewed.
 */
export const intro = (
  id = 'intro-1',
  progress: CapsuleItemProgress[] = [],
): IntroUserCapsuleItem => ({
  __typename: 'IntroUserCapsuleItem',
  id,
  progress,
});

export const outro = (id = 'server-outro'): OutroUserCapsuleItem => ({
  __typename: 'OutroUserCapsuleItem',
  id,
  progress: [],
});

/**
 * `extra` is spread last, so it wins over the defaults. The address and title are built from the
 * `id` argument; an id given through `extra` would not change them.
 */
export const video = (
  id = 'video-1',
  extra: Partial<VideoUserCapsuleItem> = {},
): VideoUserCapsuleItem => ({
  __typename: 'VideoUserCapsuleItem',
  id,
  url: `https://cdn.example.test/${id}.mp4`,
  title: `Video ${id}`,
  durationSeconds: 120,
  videoId: 42,
  commentCount: 3,
  progress: [],
  ...extra,
});

/**
 * `correctAnswer` holds the text of the right answer, here that of `answer1`, not its position.
 * Override the two together, and give `mark` the same text for a correct answer.
 */
export const quiz = (
  id = 'quiz-1',
  extra: Partial<MultipleChoiceQuestionUserCapsuleItem> = {},
): MultipleChoiceQuestionUserCapsuleItem => ({
  __typename: 'MultipleChoiceQuestionUserCapsuleItem',
  id,
  question: 'How much is 6 × 7?',
  answer1: '42',
  answer2: '36',
  answer3: '48',
  answer4: '13',
  correctAnswer: '42',
  explanation: 'Six sevens are forty-two.',
  progress: [],
  ...extra,
});

export const note = (
  id = 'note-1',
  content = '## Note\n\nSome **bold** text.',
  progress: CapsuleItemProgress[] = [],
): SummaryCardUserCapsuleItem => ({
  __typename: 'SummaryCardUserCapsuleItem',
  id,
  content,
  progress,
});

/**
 * The default picture follows the id: "image-1" gives ".../image-1.png". Pass an empty list for an
 * item without pictures, or undefined to keep the default while giving progress.
 */
export const image = (
  id = 'image-1',
  images: { url: string }[] = [{ url: `https://cdn.example.test/${id}.png` }],
  progress: CapsuleItemProgress[] = [],
): ImgUserCapsuleItem => ({ __typename: 'ImgUserCapsuleItem', id, images, progress });

/**
 * Overrides replace whole fields, not parts of them: a new `capsuleSummary` must bring its title,
 * price and creator too. The default progression names no latest item.
 */
export const userCapsule = (
  items: UserCapsuleItem[],
  extra: Partial<UserCapsule> = {},
): UserCapsule => ({
  id: '0b7c1c6e-1111-4c8e-9f1a-7e2b3c4d5e6f',
  purchaseStatus: 'PURCHASED',
  capsuleId: 'caps-test',
  progression: { latestItemId: null },
  capsuleSummary: {
    title: 'Test capsule',
    thumbnail: 'https://cdn.example.test/thumb.png',
    coinPrice: 30,
    creator: { id: 7, username: 'teacher', profilePicUrl: null },
  },
  items,
  ...extra,
});
