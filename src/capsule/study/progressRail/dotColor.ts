import type { ColorName } from '@shared/uiKit';

import { areAllQuizzesAnsweredCorrectly } from '../outro/areAllQuizzesAnsweredCorrectly';
import { hasRightAnswer } from '../store/isRightAnswer';
import { isQuizItem, type UserCapsuleItem } from '../store/UserCapsule';

/** Colour of an item's dot: green when done (a quiz by a right answer), orange for a wrong quiz. */
export function dotColor(item: UserCapsuleItem, items: readonly UserCapsuleItem[]): ColorName {
  if (item.__typename === 'OutroUserCapsuleItem') {
    return areAllQuizzesAnsweredCorrectly(items) ? 'GARDEN' : 'NEUTRAL_DARK_PURPLE';
  }
  if (!item.progress?.length) return 'NEUTRAL_DARK_PURPLE';
  if (isQuizItem(item)) return hasRightAnswer(item) ? 'GARDEN' : 'ORANGE';
  return 'GARDEN';
}
