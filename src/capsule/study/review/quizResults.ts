import { hasRightAnswer } from '../store/isRightAnswer';
import { isQuizItem, type UserCapsuleItem } from '../store/UserCapsule';

/** How many quizzes hold a right answer, out of all of them (never answered counts as wrong). */
export function quizResults(items: readonly UserCapsuleItem[]): { right: number; total: number } {
  const quizzes = items.filter(isQuizItem);
  return { right: quizzes.filter(hasRightAnswer).length, total: quizzes.length };
}

/** Where a review starts: the first quiz without a right answer, else the first page. */
export function firstQuizToReview(items: readonly UserCapsuleItem[]): number {
  const index = items.findIndex((item) => isQuizItem(item) && !hasRightAnswer(item));
  return Math.max(index, 0);
}
