/*
 * Flips a video's pin and reports how it ended as one of four outcomes, without throwing when the
 * mutation fails. The pages already in the cache are checked first, and only a change that passes
 * `pinDecision` is sent.
 */
import { useCallback, useRef, useState } from 'react';

import { GET_USER_VIDEOS, UPDATE_PIN_VIDEO } from '@src/api';
import { useCurrentUser } from '@src/shell/currentUser';
import { useMainClient, useMutationV3 } from '@src/shell/graphql';

import { pinDecision } from './pinDecision';
import type { ProfileVideo } from './ProfileVideo';

/**
 * 'busy' and 'limitReached' mean nothing was sent; 'failed' covers both a returned error and a
 * thrown one.
 */
export type PinOutcome = 'saved' | 'limitReached' | 'failed' | 'busy';

/** Pins or unpins one of the current user's videos, then reloads their video list. */
export function usePinVideo() {
  const client = useMainClient();
  const { userId } = useCurrentUser();
  const [updatePinVideo] = useMutationV3(UPDATE_PIN_VIDEO);
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useRef(false);

  const togglePin = useCallback(
    async (video: Pick<ProfileVideo, 'id' | 'pinned'>): Promise<PinOutcome> => {
      if (inFlight.current) return 'busy';
      // Reads the cache only. With no page there, `loaded` is empty and the change is sent.
      const loaded = client.readQuery({
        query: GET_USER_VIDEOS,
        variables: { userId, offset: 0 },
      })?.userVideos;
      if (pinDecision(video, loaded) === 'limitReached') return 'limitReached';
      inFlight.current = true;
      setIsLoading(true);
      try {
        // Waiting for the reload keeps `isLoading` on until the list is back, so the next pin is
        // counted against fresh data.
        const { error } = await updatePinVideo({
          variables: { videoId: video.id, pinned: !video.pinned },
          refetchQueries: ['getUserVideos'],
          awaitRefetchQueries: true,
        });
        return error ? 'failed' : 'saved';
      } catch {
        return 'failed';
      } finally {
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [client, updatePinVideo, userId],
  );

  return { togglePin, isLoading };
}
