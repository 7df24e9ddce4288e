import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { GET_QUIZZES_HISTORY } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { filterTries } from './filterTries';
import {
  QUIZZES_TO_FETCH_PER_BATCH,
  type HistoryTry,
  type QuizHistoryTab,
} from './quizHistoryTypes';
import { withDateHeaders } from './withDateHeaders';

const NO_TRIES: readonly (HistoryTry | null)[] = [];

/**
 * The user's quiz tries, paged by 15 into one cached list, filtered by `tab` and grouped by day.
 * `fetchMore` asks for the page after every loaded try, whatever the tab, until a short page
 * comes back. A first page written again (after a new try) shortens the list, and paging then
 * resumes from its new end.
 */
export function useGetQuizTryHistory(tab: QuizHistoryTab) {
  const query = useQueryV3(GET_QUIZZES_HISTORY, {
    variables: { limit: QUIZZES_TO_FETCH_PER_BATCH, offset: 0 },
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus, loading } = query;
  const loaded = query.data?.getQuizTryHistory ?? NO_TRIES;
  // The length of the loaded list when a short page showed there was nothing after it.
  const [endedAtLength, setEndedAtLength] = useState<number | null>(null);

  const historyList = useMemo(
    () => loaded.filter((item): item is HistoryTry => item != null),
    [loaded],
  );
  const getFilteredData = useMemo(() => filterTries(historyList, tab), [historyList, tab]);
  const { items: data, stickyHeaderIndices } = useMemo(
    () => withDateHeaders(getFilteredData),
    [getFilteredData],
  );

  const loadedLength = loaded.length;
  // A list shorter than a page is a first page that came back short.
  const hasMore = loadedLength >= QUIZZES_TO_FETCH_PER_BATCH && endedAtLength !== loadedLength;
  const queryFetchMore = query.fetchMore;
  const fetchMore = useCallback(async () => {
    if (networkStatus === NetworkStatus.fetchMore || !hasMore) return;
    try {
      const page = await queryFetchMore({ variables: { offset: loadedLength } });
      const count = page.data?.getQuizTryHistory?.length ?? 0;
      if (count < QUIZZES_TO_FETCH_PER_BATCH) setEndedAtLength(loadedLength + count);
    } catch {
      // Reported by the client; the next end of the list asks again.
    }
  }, [networkStatus, hasMore, queryFetchMore, loadedLength]);

  return {
    data,
    getFilteredData,
    historyList,
    isLoading: loading,
    fetchMore,
    networkStatus,
    stickyHeaderIndices,
  };
}
