import { useCallback } from 'react';

import { GET_CREATOR_QUIZ_ANALYTICS, GET_CREATOR_VIDEO_ANALYTICS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

/** The account's video and quiz figures, with one retry for both when either failed. */
export function useCreatorAnalytics() {
  const videos = useQueryV3(GET_CREATOR_VIDEO_ANALYTICS, { notifyOnNetworkStatusChange: true });
  const quizzes = useQueryV3(GET_CREATOR_QUIZ_ANALYTICS, { notifyOnNetworkStatusChange: true });
  const refetchVideos = videos.refetch;
  const refetchQuizzes = quizzes.refetch;
  const videoFailed = videos.error !== undefined;
  const quizFailed = quizzes.error !== undefined;
  const retry = useCallback(() => {
    // The main client reports each failure; the screen offers the retry.
    if (videoFailed) refetchVideos().catch(() => undefined);
    if (quizFailed) refetchQuizzes().catch(() => undefined);
  }, [videoFailed, quizFailed, refetchVideos, refetchQuizzes]);

  return {
    loading: videos.loading || quizzes.loading,
    failed: videoFailed || quizFailed,
    videoAnalytics: videos.data?.getCreatorVideoAnalytics ?? null,
    quizAnalytics: quizzes.data?.getCreatorQuizAnalytics ?? null,
    retry,
  };
}
