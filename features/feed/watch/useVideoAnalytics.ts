import { useEffect, useEffectEvent, useRef } from 'react';

import { useAddVideoAnalytics } from './useAddVideoAnalytics';
import { videoAnalytics } from './videoAnalytics';
import { videoOnScreen } from './videoOnScreen';

type Props = { videoId: number; origin: string; isVideoVisible: boolean };

/**
 * Starts the watch record when its video comes into view and flushes it when the video leaves.
 * The start waits for the next tick, so the flush of the video leaving in the same step still
 * finds that video's record. Unmounting does nothing.
 */
export function useVideoAnalytics({ videoId, origin, isVideoVisible }: Props): void {
  const addVideoAnalytics = useAddVideoAnalytics();
  // The first render counts as a change from hidden.
  const wasVisible = useRef(false);

  const flush = useEffectEvent(() => addVideoAnalytics());
  const start = useEffectEvent(() => {
    videoAnalytics.initVideoAnalytics(new Date(), videoId);
    videoOnScreen.set(videoId, origin);
  });

  useEffect(() => {
    if (isVideoVisible === wasVisible.current) return undefined;
    wasVisible.current = isVideoVisible;
    if (!isVideoVisible) {
      flush();
      return undefined;
    }
    const timer = setTimeout(start, 0);
    return () => clearTimeout(timer);
  }, [isVideoVisible]);
}
