import type { FeedQuiz } from '@features/feed/quizCard/FeedQuiz';

/** A feed quiz about video `videoId` whose right answer is the second. */
export const aFeedQuiz = (overrides: Partial<FeedQuiz> = {}): FeedQuiz => ({
  id: 1,
  question: 'Combien font 2 + 2 ?',
  answer1: '3',
  answer2: '4',
  answer3: '5',
  answer4: '22',
  correctAnswer: 2,
  explanation: 'Deux plus deux font quatre.',
  video: { id: 10 },
  ...overrides,
});
