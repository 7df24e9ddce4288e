import { useEffect, useEffectEvent, useRef } from 'react';

import { trackEvent } from '@src/shell/analytics';

type Props = { feedItem: { __typename?: string }; isFeedItemVisible: boolean; origin: string };

/**
 * Sends "feedItemViewStarted" on the tick after an entry comes into view and "feedItemViewEnded"
 * with the seconds it stayed when it leaves. Leaving the screen or unmounting sends nothing.
 */
export function useTrackFeedItem({ feedItem, isFeedItemVisible, origin }: Props): void {
  const feedItemType = feedItem.__typename;
  const wasVisible = useRef(false);
  const startedAt = useRef<number | null>(null);

  const start = useEffectEvent(() => {
    startedAt.current = Date.now();
    trackEvent('feedItemViewStarted', { feedItemType, origin });
  });
  const end = useEffectEvent(() => {
    const started = startedAt.current;
    startedAt.current = null;
    trackEvent('feedItemViewEnded', {
      feedItemType,
      origin,
      timeSpent: started === null ? null : (Date.now() - started) / 1000,
    });
  });

  useEffect(() => {
    if (isFeedItemVisible === wasVisible.current) return undefined;
    wasVisible.current = isFeedItemVisible;
    if (!isFeedItemVisible) {
      end();
      return undefined;
    }
    const timer = setTimeout(start, 0);
    return () => clearTimeout(timer);
  }, [isFeedItemVisible]);
}
