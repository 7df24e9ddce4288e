import { hasRightAnswer } from './isRightAnswer';
import { isQuizItem, type UserCapsuleItem } from './UserCapsule';

/**
 * Whether the study opened a capsule whose questions were all right before it began (one
 * finished earlier, opened again from the library or from search): none took an answer in this
 * study, so it has no score of its own. A capsule without questions is never such a study.
 */
export function finishedBeforeThisStudy(
  items: readonly UserCapsuleItem[],
  quizScore: readonly boolean[],
): boolean {
  const quizzes = items.filter(isQuizItem);
  return quizzes.length > 0 && quizScore.length === 0 && quizzes.every(hasRightAnswer);
}
