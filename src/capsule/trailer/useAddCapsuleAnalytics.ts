import { useEffect } from 'react';

import { REGISTER_CAPSULE_FEED_ITEM_VIEW } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

/** Tells the server each time a trailer comes into view, and when its capsule or place changes. */
export function useAddCapsuleAnalytics({
  isFeedItemVisible,
  index,
  capsuleId,
}: {
  isFeedItemVisible: boolean;
  index: number;
  capsuleId: string;
}) {
  const [register] = useMutationV3(REGISTER_CAPSULE_FEED_ITEM_VIEW);
  useEffect(() => {
    if (!isFeedItemVisible) return;
    // Not awaited: a failure reaches the main client's error link only.
    register({
      variables: { input: { capsuleId, itemIndex: index, viewedAt: new Date().toISOString() } },
    }).catch(() => undefined);
  }, [isFeedItemVisible, index, capsuleId, register]);
}
