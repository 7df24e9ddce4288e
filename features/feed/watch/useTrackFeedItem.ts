import { useRef } from 'react';

import { trackEvent } from '@src/shell/analytics';

import { useOnVisibilityChange } from './useOnVisibilityChange';

type Props = { feedItem: { __typename?: string }; isFeedItemVisible: boolean; origin: string };

/**
 * Sends "feedItemViewStarted" on the tick after an entry comes into view and "feedItemViewEnded"
 * with the seconds it stayed when it leaves. Leaving the screen or unmounting sends nothing.
 */
export function useTrackFeedItem({ feedItem, isFeedItemVisible, origin }: Props): void {
  const feedItemType = feedItem.__typename;
  const startedAt = useRef<number | null>(null);

  useOnVisibilityChange(isFeedItemVisible, {
    onShown: () => {
      startedAt.current = Date.now();
      trackEvent('feedItemViewStarted', { feedItemType, origin });
    },
    onHidden: () => {
      const started = startedAt.current;
      startedAt.current = null;
      trackEvent('feedItemViewEnded', {
        feedItemType,
        origin,
        timeSpent: started === null ? null : (Date.now() - started) / 1000,
      });
    },
  });
}
