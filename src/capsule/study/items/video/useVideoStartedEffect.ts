import type { UserCapsuleItem } from '../../store/UserCapsule';
import { useCapsuleStore } from '../../store/useCapsuleStore';
import { useMarkOnEachVisit } from '../useMarkOnEachVisit';

const markStarted = (item: UserCapsuleItem) => useCapsuleStore.getState().onVideoStarted(item);

/** Marks a video as started and reports it each time its page becomes the visible one. */
export function useVideoStartedEffect(item: UserCapsuleItem) {
  return useMarkOnEachVisit(item, markStarted);
}
