/*
 * Weighs a quiz's total text length against the screen height and maps the outcome to a set of
 * text variants.
 */
import type { FeedQuiz } from './FeedQuiz';

const SMALL_TEXT_RATIO = 0.8;

/** Long quizzes on short screens take the smaller text sizes. */
export function isSmallQuiz(quiz: FeedQuiz, deviceHeight: number): boolean {
  // Lengths are UTF-16 units, so an emoji may count as two or more; a missing explanation adds 0.
  const length =
    quiz.answer1.length +
    quiz.answer2.length +
    quiz.answer3.length +
    quiz.answer4.length +
    (quiz.explanation?.length ?? 0) +
    quiz.question.length;
  // The comparison is strict: a ratio of exactly 0.8 keeps the larger text.
  return length / deviceHeight > SMALL_TEXT_RATIO;
}

export const quizTextVariants = (small: boolean) =>
  small
    ? ({
        question: 'primary_16_medium',
        answer: 'primary_14_medium',
        explanation: 'primary_12_medium',
      } as const)
    : ({
        question: 'primary_18_bold',
        answer: 'primary_16_medium',
        explanation: 'primary_14_medium',
      } as const);
