import { useCallback, useRef } from 'react';

import { GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import type { FeedEntry } from '../feedList/FeedEntry';
import { FEED_PAGE_SIZE, FIRST_FEED_PAGE } from './preloadFeedStart';

const EMPTY: readonly FeedEntry[] = [];

/**
 * The for-you feed, page by page. The cache joins the pages into one list (a first page starts
 * it over); each length of that list asks for the page after it once, so the list reporting its
 * end twice sends one request.
 */
export function useGetForYouPageFeedItems() {
  const { data, loading, error, fetchMore, refetch } = useQueryV3(
    GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS,
    { variables: FIRST_FEED_PAGE, notifyOnNetworkStatusChange: false },
  );
  const feedItems = (data?.nextForYouPageFeedItems.feedItems ?? EMPTY) as readonly FeedEntry[];
  const asked = useRef(new Set<number>());

  const count = feedItems.length;
  const onEndReached = useCallback(async () => {
    if (count === 0 || asked.current.has(count)) return;
    asked.current.add(count);
    try {
      await fetchMore({ variables: { count: FEED_PAGE_SIZE, offset: count } });
    } catch {
      // Reported by the main API's error link; the items shown stay and a later end asks again.
      asked.current.delete(count);
    }
  }, [count, fetchMore]);

  /** Asks for the first page again: its answer replaces the list. */
  const refresh = useCallback(async () => {
    asked.current.clear();
    await refetch(FIRST_FEED_PAGE).catch(() => undefined);
  }, [refetch]);

  return { feedItems, isLoading: loading, error, onEndReached, refresh };
}
