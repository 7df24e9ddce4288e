import { appendOutroItem } from './appendOutroItem';
import { hasRightAnswer } from './isRightAnswer';
import { isQuizItem, type UserCapsule, type UserCapsuleItem } from './UserCapsule';

/** A question is completed by a right answer; any other page by any mark. */
export function isCompleted(item: UserCapsuleItem): boolean {
  if (isQuizItem(item)) return hasRightAnswer(item);
  return (item.progress ?? []).some((entry) => !!entry.startedAt);
}

/**
 * The review order: completed items as they were, then the others emptied of their marks (so
 * their questions show unanswered and their pages are marked again), then a fresh outro.
 */
export function reorderedItems(items: readonly UserCapsuleItem[]): UserCapsuleItem[] {
  const completed = items.filter(isCompleted);
  const toRedo = items
    .filter((item) => !isCompleted(item))
    .map((item) => ({ ...item, progress: [] }));
  return appendOutroItem([...completed, ...toRedo]);
}

export function appendFailedQuizAtTheEnd(state: { capsule?: UserCapsule }): {
  capsule?: UserCapsule;
} {
  if (!state.capsule) return { capsule: state.capsule };
  return { capsule: { ...state.capsule, items: reorderedItems(state.capsule.items) } };
}
