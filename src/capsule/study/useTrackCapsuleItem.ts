import { useEffect, useRef } from 'react';

import { trackEvent } from '@src/shell/analytics';

import type { UserCapsuleItem } from './store/UserCapsule';
import { useCapsuleStore, type CapsuleStudyState } from './store/useCapsuleStore';

/** What both view events say about the page and where the study stands at that moment. */
export function capsuleItemViewProperties(item: UserCapsuleItem, state: CapsuleStudyState) {
  const items = state.capsule?.items ?? [];
  const visibleId = state.visibleItem?.id;
  const position = visibleId === undefined ? -1 : items.findIndex((held) => held.id === visibleId);
  const creatorId = state.capsule?.capsuleSummary?.creator?.id;
  return {
    capsuleItemType: item.__typename,
    capsuleItemId: item.id,
    capsuleId: state.capsule?.capsuleId,
    capsuleTitle: state.capsule?.capsuleSummary?.title,
    ...(creatorId === undefined ? {} : { creatorId }),
    progressionPosition: position + 1,
    progressionLength: items.length,
  };
}

/**
 * One analytics event when the page becomes the visible one and one, with the seconds spent,
 * when it stops being it. Marks and answers on the page neither end nor restart its view.
 */
export function useTrackCapsuleItem(item: UserCapsuleItem) {
  const isCurrent = useCapsuleStore((state) => state.visibleItem?.id === item.id);
  const wasCurrent = useRef(false);
  const startedAt = useRef<number | null>(null);

  useEffect(() => {
    if (isCurrent === wasCurrent.current) return;
    wasCurrent.current = isCurrent;
    const properties = capsuleItemViewProperties(item, useCapsuleStore.getState());
    if (isCurrent) {
      startedAt.current = Date.now();
      trackEvent('capsule_capsuleItemViewStarted', properties);
    } else {
      const timeSpent = startedAt.current === null ? null : (Date.now() - startedAt.current) / 1000;
      trackEvent('capsule_capsuleItemViewEnded', { ...properties, timeSpent });
    }
  }, [isCurrent, item]);
}
