import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { GET_COMMENTS_BY_VIDEO_ID } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { COMMENTS_PAGE_SIZE, listSignature, type VideoComment } from './commentsPaging';

const NO_COMMENTS: readonly (VideoComment | null)[] = [];

/**
 * The comments of a video, ten at a time into one cached list written at each page's offset.
 * `onEndReached` asks for the page after the loaded comments until a page comes back short.
 */
export function useGetComments(videoId: number) {
  const query = useQueryV3(GET_COMMENTS_BY_VIDEO_ID, {
    variables: { videoId, offset: 0, limit: COMMENTS_PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
    // A refetch (after a bulb) writes the first page over its own places and keeps the rest,
    // so the list does not shrink under the reader; a new or deleted comment starts it over.
    refetchWritePolicy: 'merge',
  });
  // Places the cache left empty (a duplicate dropped) hold null.
  const loaded: readonly (VideoComment | null)[] = query.data?.getCommentsByVideoId ?? NO_COMMENTS;
  const data = useMemo(
    () => loaded.filter((comment): comment is VideoComment => comment != null),
    [loaded],
  );
  // The list as it read when a short page showed there was nothing after it.
  const [endedAt, setEndedAt] = useState<string | null>(null);
  const inFlight = useRef(false);

  const firstId = loaded[0]?.id;
  const loadedLength = loaded.length;
  const signature = listSignature(firstId, loadedLength);
  const { fetchMore, networkStatus } = query;
  const onEndReached = useCallback(async () => {
    if (inFlight.current || networkStatus === NetworkStatus.fetchMore) return;
    if (endedAt === signature || loadedLength < COMMENTS_PAGE_SIZE) return;
    inFlight.current = true;
    try {
      const page = await fetchMore({
        variables: { offset: loadedLength, limit: COMMENTS_PAGE_SIZE },
      });
      const count = page.data?.getCommentsByVideoId?.length ?? 0;
      if (count < COMMENTS_PAGE_SIZE) {
        setEndedAt(listSignature(firstId, loadedLength + count));
      }
    } catch {
      // Reported by the client; reaching the end again asks again.
    } finally {
      inFlight.current = false;
    }
  }, [networkStatus, endedAt, signature, loadedLength, fetchMore, firstId]);

  return { data, isLoading: query.loading && !query.data, onEndReached };
}
