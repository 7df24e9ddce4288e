import { NetworkStatus } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useState } from 'react';

import { useQueryV3 } from '@src/shell/graphql';

import { nextPageVariables, SEARCH_PAGE_SIZE, type PagingState } from './searchPaging';

type PagedAnswer = Record<string, unknown> & { searchId?: string; errors?: readonly unknown[] };
type PagedData = Record<string, PagedAnswer | undefined> | undefined;

export type SearchPages<Item> = {
  items: readonly Item[];
  searchId: string | undefined;
  hasErrors: boolean;
  isFirstLoading: boolean;
  isFetchingMore: boolean;
  onEndReached: () => void;
};

const NONE: never[] = [];

/**
 * A search list paged by 10 with `skip`, repeating the list's `searchId`. `canAsk` decides from
 * the list's state whether its end asks for another page; a further page shorter than 10 ends it.
 */
export function useSearchPages<Item>({
  document,
  field,
  list,
  filter,
  canAsk,
}: {
  document: DocumentNode;
  field: string;
  list: string;
  filter: object;
  canAsk: (state: PagingState) => boolean;
}): SearchPages<Item> {
  const { data, loading, error, networkStatus, fetchMore } = useQueryV3(document, {
    variables: { filter, pagination: { limit: SEARCH_PAGE_SIZE, skip: 0 } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [hasMore, setHasMore] = useState(true);
  const answer = (data as PagedData)?.[field];
  const items = (answer?.[list] as readonly Item[] | undefined) ?? NONE;
  const searchId = answer?.searchId;
  const isFetchingMore = networkStatus === NetworkStatus.fetchMore;
  const loadedCount = items.length;

  const onEndReached = useCallback(() => {
    if (!canAsk({ isFetchingMore, hasMore, loadedCount })) return;
    fetchMore({ variables: nextPageVariables(loadedCount, searchId) })
      .then((page) => {
        const pageAnswer = (page.data as PagedData)?.[field];
        const count = (pageAnswer?.[list] as unknown[] | undefined)?.length ?? 0;
        if (count < SEARCH_PAGE_SIZE) setHasMore(false);
      })
      // Reported by the main client; the next end of the list asks again.
      .catch(() => undefined);
  }, [canAsk, isFetchingMore, hasMore, loadedCount, searchId, fetchMore, field, list]);

  return {
    items,
    searchId,
    // A first page that failed or came without its answer is an error, never an empty result.
    hasErrors:
      (answer?.errors?.length ?? 0) > 0 ||
      (!loading && items.length === 0 && (error !== undefined || answer == null)),
    isFirstLoading: loading && !isFetchingMore,
    isFetchingMore,
    onEndReached,
  };
}
