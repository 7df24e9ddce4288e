import { selectedAnswerOf } from '../../store/isRightAnswer';
import { isQuizItem, type UserCapsuleItem } from '../../store/UserCapsule';
import { useMarkOnEachVisit } from '../useMarkOnEachVisit';

// Only an unanswered question reports its start; it is marked by its answer alone.
const isUnanswered = (item: UserCapsuleItem) =>
  isQuizItem(item) && selectedAnswerOf(item) === undefined;

/** Reports each visit of a question while it is unanswered. */
export function useMcqStartedEffect(item: UserCapsuleItem) {
  return useMarkOnEachVisit(item, null, isUnanswered);
}
