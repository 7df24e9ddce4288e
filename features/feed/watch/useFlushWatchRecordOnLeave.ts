import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAddVideoAnalytics } from './useAddVideoAnalytics';
import { videoAnalytics } from './videoAnalytics';

/** Leaving the screen ends the view on screen and leaves the watch record on no video. */
export function useFlushWatchRecordOnLeave(): void {
  const addVideoAnalytics = useAddVideoAnalytics();
  useFocusEffect(
    useCallback(
      () => () => {
        addVideoAnalytics();
        videoAnalytics.initVideoAnalytics(new Date(), 0);
      },
      [addVideoAnalytics],
    ),
  );
}
