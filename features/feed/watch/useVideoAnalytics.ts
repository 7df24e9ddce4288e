import { useAddVideoAnalytics } from './useAddVideoAnalytics';
import { useOnVisibilityChange } from './useOnVisibilityChange';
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
  useOnVisibilityChange(isVideoVisible, {
    onShown: () => {
      videoAnalytics.initVideoAnalytics(new Date(), videoId);
      videoOnScreen.set(videoId, origin);
    },
    onHidden: () => addVideoAnalytics(),
  });
}
