import { useCallback, useRef, useState } from 'react';

import { useBulbVideo } from '@features/feed/sidebar/useBulbVideo';
import { isMutationAccepted } from '@src/shell/graphql';

/**
 * Bulbs a video at most once: nothing while a bulb is on its way or once the video has one
 * (`isBulbed`, the user's bulb when the video was listed). A failed bulb can be sent again.
 */
export function useBulbOnce(videoId: number, isBulbed: boolean) {
  const [hasBulb, setHasBulb] = useState(isBulbed);
  const inFlight = useRef(false);
  const { mutate } = useBulbVideo(videoId);

  const sendBulb = useCallback((): boolean => {
    if (hasBulb || inFlight.current) return false;
    inFlight.current = true;
    mutate()
      .then(({ data }) => {
        if (isMutationAccepted(data, 'bulbVideo')) setHasBulb(true);
      })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
    return true;
  }, [hasBulb, mutate]);

  return { hasBulb, sendBulb };
}
