import { useCallback, useMemo, useRef } from 'react';

import { GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';
import { feedEntriesLetGo } from '@src/shell/graphql/typePolicies';

import { EVICTED_FEED_ENTRY, type FeedEntry } from '../feedList/FeedEntry';
import { FEED_PAGE_SIZE, FIRST_FEED_PAGE } from './preloadFeedStart';

const EMPTY: readonly FeedEntry[] = [];

/**
 * The for-you feed, page by page. The cache joins the pages into one list (a first page starts
 * it over) and keeps its newest entries only; the places of the entries it let go stay in the
 * list, empty, so the pages already drawn keep their places. Each length of that list asks for
 * the page after it once, so the list reporting its end twice sends one request.
 */
export function useGetForYouPageFeedItems() {
  const { data, loading, error, fetchMore, refetch, client } = useQueryV3(
    GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS,
    { variables: FIRST_FEED_PAGE, notifyOnNetworkStatusChange: false },
  );
  const held = (data?.nextForYouPageFeedItems.feedItems ?? EMPTY) as readonly FeedEntry[];
  const asked = useRef(new Set<number>());

  // Read again with each answer: the cache counts what it let go when it joins a page.
  const { feedItems, received } = useMemo(() => {
    const { evicted, repeats } = feedEntriesLetGo(client.cache);
    const items =
      evicted === 0
        ? held
        : [...Array.from({ length: evicted }, () => EVICTED_FEED_ENTRY), ...held];
    return { feedItems: items, received: held.length + evicted + repeats };
  }, [held, client]);

  const onEndReached = useCallback(async () => {
    if (held.length === 0 || asked.current.has(received)) return;
    asked.current.add(received);
    const evictedBefore = feedEntriesLetGo(client.cache).evicted;
    try {
      await fetchMore({ variables: { count: FEED_PAGE_SIZE, offset: received } });
      // The videos of the entries let go stay in the cache while another list holds them.
      if (feedEntriesLetGo(client.cache).evicted > evictedBefore) client.cache.gc();
    } catch {
      // Reported by the main API's error link; the items shown stay and a later end asks again.
      asked.current.delete(received);
    }
  }, [held.length, received, fetchMore, client]);

  /** Asks for the first page again: its answer replaces the list. */
  const refresh = useCallback(async () => {
    asked.current.clear();
    await refetch(FIRST_FEED_PAGE).catch(() => undefined);
  }, [refetch]);

  return { feedItems, isLoading: loading, error, onEndReached, refresh };
}
