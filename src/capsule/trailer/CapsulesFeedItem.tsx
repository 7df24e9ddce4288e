import { memo } from 'react';

import { CapsuleFeedItem } from './CapsuleFeedItem';
import type { FeedCapsulePreview } from './FeedCapsulePreview';
import { useGetCapsulePreview } from './useGetCapsulePreview';

export type CapsulesFeedItemProps = {
  capsulePreviews: readonly FeedCapsulePreview[];
  isFeedItemVisible: boolean;
  index: number;
};

function CapsulesFeedItemBody({
  capsulePreviews,
  isFeedItemVisible,
  index,
}: CapsulesFeedItemProps) {
  const preview = useGetCapsulePreview(capsulePreviews);
  if (!preview) return null;
  return (
    <CapsuleFeedItem
      feedCapsulePreview={preview}
      isFeedItemVisible={isFeedItemVisible}
      index={index}
    />
  );
}

/**
 * A feed item of capsule trailers: it shows one of its capsules. The feed's redraws reach it only
 * while it is visible or when its visibility changes; what the user watched redraws it always.
 */
export const CapsulesFeedItem = memo(
  CapsulesFeedItemBody,
  (previous, next) => !next.isFeedItemVisible && !previous.isFeedItemVisible,
);
