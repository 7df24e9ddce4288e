import { NetworkStatus } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { GET_USER_VIDEOS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { useProfileStore } from '../profilePage/useProfileStore';

export const USER_VIDEOS_PAGE_SIZE = 10;

/**
 * A profile's videos, page by page: the next page is asked for when the profile page reports its
 * end, at the offset of the videos held. A short page, or a failed one, is the last.
 */
export function useGetUserVideos({ userId }: { userId: number }) {
  const hasReachedEnd = useProfileStore((state) => state.hasReachedEnd);
  const setHasReachedEnd = useProfileStore((state) => state.setHasReachedEnd);
  const { data, loading, networkStatus, fetchMore } = useQueryV3(GET_USER_VIDEOS, {
    variables: { userId, offset: 0 },
    notifyOnNetworkStatusChange: true,
  });
  const hasMorePages = useRef(true);
  const isFetchingMore = useRef(false);
  const heldCount = data?.userVideos?.length ?? 0;

  useEffect(() => {
    if (isFetchingMore.current || !hasReachedEnd || !hasMorePages.current) return;
    isFetchingMore.current = true;
    fetchMore({ variables: { userId, offset: heldCount || undefined } })
      .then((result) => {
        setHasReachedEnd(false);
        if ((result.data?.userVideos?.length ?? 0) < USER_VIDEOS_PAGE_SIZE) {
          hasMorePages.current = false;
        }
      })
      .catch(() => {
        // Reported by the client; the end stays reached and no further page is asked for.
        hasMorePages.current = false;
      })
      .finally(() => {
        isFetchingMore.current = false;
      });
    // The held count is read when the end is reached, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasReachedEnd]);

  return {
    videoData: data,
    isLoading: loading,
    networkStatus,
    isFetchingMore: networkStatus === NetworkStatus.fetchMore,
  };
}
