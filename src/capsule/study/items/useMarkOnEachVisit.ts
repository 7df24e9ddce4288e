import { useEffect, useRef } from 'react';

import { useStartItemMutation } from '../store/useStartItemMutation';
import type { UserCapsuleItem } from '../store/UserCapsule';
import { useCapsuleStore } from '../store/useCapsuleStore';

const alwaysReport = () => true;

/** Whether the store's visible item is this page's item. */
export function useIsVisibleItem(item: Pick<UserCapsuleItem, 'id'>): boolean {
  return useCapsuleStore((state) => state.visibleItem?.id === item.id);
}

/**
 * Each time the page becomes the visible one: one mark in the store and one start report to
 * the server; nothing more while it stays visible. `shouldReport` can hold the report back.
 */
export function useMarkOnEachVisit(
  item: UserCapsuleItem,
  mark: ((item: UserCapsuleItem) => void) | null,
  shouldReport: (item: UserCapsuleItem) => boolean = alwaysReport,
) {
  const isVisible = useIsVisibleItem(item);
  const startItem = useStartItemMutation();
  const reportedThisVisit = useRef(false);

  useEffect(() => {
    if (!isVisible) {
      reportedThisVisit.current = false;
      return;
    }
    if (reportedThisVisit.current || !shouldReport(item)) return;
    reportedThisVisit.current = true;
    mark?.(item);
    startItem(item);
  }, [isVisible, item, mark, shouldReport, startItem]);

  return isVisible;
}
