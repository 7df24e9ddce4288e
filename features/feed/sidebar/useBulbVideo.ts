import { BULB_VIDEO } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

import { videoAnalytics } from '../watch/videoAnalytics';

/** Milliseconds since the view on screen began, 0 without one. */
function watchTimeNow(): number {
  const record = videoAnalytics.getVideoAnalytics();
  return record ? Math.abs(Date.now() - record.dateBeginWatchTime.getTime()) : 0;
}

/**
 * Bulbs a video on the main API. The watch time sent is the one of the caller's last draw; the
 * answer updates the cached video.
 */
export function useBulbVideo(videoId: number) {
  const [mutate, { loading }] = useMutationV3(BULB_VIDEO, {
    variables: { videoId, watchTime: watchTimeNow() },
  });
  return { mutate, isLoading: loading };
}
