import { useCallback } from 'react';
import type { ViewToken } from 'react-native';

import type { UserCapsuleItem } from './store/UserCapsule';
import { useCapsuleStore } from './store/useCapsuleStore';

/** The list's viewability callback: the first viewable page becomes the visible item. */
export function useOnViewableItemsChanged() {
  return useCallback(({ viewableItems }: { viewableItems: ViewToken<UserCapsuleItem>[] }) => {
    const first = viewableItems.find((token) => token.isViewable);
    if (first?.item) useCapsuleStore.getState().setVisibleItem(first.item);
  }, []);
}
