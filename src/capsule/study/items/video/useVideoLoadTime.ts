import { useCallback, useEffect, useRef } from 'react';

import { trackEvent } from '@src/shell/analytics';

/**
 * Times how long the video takes to play once its page is visible: the first progress report
 * of a visit sends it, once per page.
 */
export function useVideoLoadTime(videoId: number, isVisible: boolean) {
  const visibleSince = useRef<number | null>(null);
  const sent = useRef(false);

  useEffect(() => {
    visibleSince.current = isVisible ? Date.now() : null;
  }, [isVisible]);

  return useCallback(() => {
    if (sent.current || visibleSince.current === null) return;
    sent.current = true;
    trackEvent('capsule_video_load_time', {
      videoId,
      loadTimeInsMs: Date.now() - visibleSince.current,
    });
  }, [videoId]);
}
