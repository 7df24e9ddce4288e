import { hasRightAnswer } from '../store/isRightAnswer';
import { isQuizItem, type UserCapsuleItem } from '../store/UserCapsule';

const share = (part: number, whole: number) => Math.round((100 * part) / whole);

/**
 * The study's score out of 100, always a whole number in range: 100 for a capsule without
 * quizzes; otherwise the share of right answers among those given in this study, a second try
 * after a review included. A study that took no answer (its quizzes were already right when it
 * began) scores its quizzes as they stand, one without a right answer counting as not right.
 */
export function capsuleScore(
  items: readonly UserCapsuleItem[],
  quizScore: readonly boolean[],
): number {
  const quizzes = items.filter(isQuizItem);
  if (quizzes.length === 0) return 100;
  if (quizScore.length === 0) return share(quizzes.filter(hasRightAnswer).length, quizzes.length);
  return share(quizScore.filter(Boolean).length, quizScore.length);
}

/** The score as the congratulations show it: 67 reads "6.7/10". */
export function scoreOutOfTen(score: number): string {
  return `${score / 10}/10`;
}

/** The share of the grade the student is said to be among: 105 − score, never above 100. */
export function topPercentage(score: number): number {
  return Math.min(100, 105 - score);
}
