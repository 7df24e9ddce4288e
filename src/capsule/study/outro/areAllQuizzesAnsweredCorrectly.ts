import { hasRightAnswer } from '../store/isRightAnswer';
import { isQuizItem, type UserCapsuleItem } from '../store/UserCapsule';

/** True when every question holds a right answer among its marks (and for a study without any). */
export function areAllQuizzesAnsweredCorrectly(items: readonly UserCapsuleItem[]): boolean {
  return items.filter(isQuizItem).every(hasRightAnswer);
}
