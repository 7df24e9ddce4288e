import { USER_NOTIFICATIONS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

/**
 * The user's notifications, first page first; a held list shows while a fresh one comes. An
 * answer with errors beside its data (a row whose video is gone) still shows every row it holds;
 * only an answer without data is the list's error.
 */
export function useGetNotifications() {
  const { data, loading, error, fetchMore, refetch, networkStatus } = useQueryV3(
    USER_NOTIFICATIONS,
    {
      variables: { offset: 0 },
      fetchPolicy: 'cache-and-network',
      nextFetchPolicy: 'cache-first',
      notifyOnNetworkStatusChange: true,
      errorPolicy: 'all',
    },
  );
  return {
    data: data?.userNotifications,
    isLoading: loading,
    error,
    fetchMore,
    refetch,
    networkStatus,
  };
}
