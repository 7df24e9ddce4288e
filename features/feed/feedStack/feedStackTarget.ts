import type { FeedScreenParams, FeedScreenRouteParams } from '../FeedScreenParams';

import { useFeedItemsStore } from './useFeedItemsStore';

/**
 * The navigation target that opens "FeedStack" on the given entries: {screen "FeedScreen",
 * params}. The entries and the label go to the feed's store, the route gets their key.
 */
export function feedStackTarget({ items, staticFilterLabel, ...rest }: FeedScreenParams): {
  screen: 'FeedScreen';
  params: FeedScreenRouteParams;
} {
  const feedId = useFeedItemsStore.getState().put({ items, staticFilterLabel });
  return { screen: 'FeedScreen', params: { feedId, ...rest } };
}
