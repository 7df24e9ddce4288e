import type { UserCapsuleItem } from '../../store/UserCapsule';
import { useCapsuleStore } from '../../store/useCapsuleStore';
import { useMarkOnEachVisit } from '../useMarkOnEachVisit';

const markViewed = (item: UserCapsuleItem) => useCapsuleStore.getState().onImageViewed(item);

/** Marks a picture and reports it each time its page becomes the visible one. */
export function useOnImageSeenEffect(item: UserCapsuleItem) {
  return useMarkOnEachVisit(item, markViewed);
}
