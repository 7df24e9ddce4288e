import { GET_TRENDING_SEARCH_TERMS, GET_USER_LATEST_SEARCH_QUERIES } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

const EMPTY: never[] = [];

/** The user's latest searches and the trending terms, always asked of the server. */
export function useGetIdleSearches() {
  const latest = useQueryV3(GET_USER_LATEST_SEARCH_QUERIES, { fetchPolicy: 'network-only' });
  const trending = useQueryV3(GET_TRENDING_SEARCH_TERMS, { fetchPolicy: 'network-only' });
  return {
    previousSearches: latest.data?.getUserLatestSearchQueries ?? EMPTY,
    trendingSearches: trending.data?.getTrendingSearchTerms ?? EMPTY,
    isLoading: latest.loading || trending.loading,
  };
}
