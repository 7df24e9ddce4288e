import { useCallback, useState } from 'react';

import type { VideoQuality } from '@features/feed/player/VideoQuality';

import {
  appendVideoQualities,
  getQualityForVideo,
  getQualityForVideoById,
  setQualityToUse,
} from './videoQualityTier';

/**
 * Binds one stream player, playing one video, to the run's quality tier: the rendition to hold to
 * (none: automatic), and the handlers of the player's list of renditions and of its own quality
 * changes. A player that moves to another video takes a new hook (its owner is keyed by video).
 */
export function useVideoQuality({
  videoId,
  videoProgress,
}: {
  videoId: number;
  videoProgress: number;
}) {
  const [videoQuality, setVideoQuality] = useState<VideoQuality | null>(() =>
    getQualityForVideoById(videoId),
  );

  const onData = useCallback(
    (qualities: readonly VideoQuality[]) => {
      appendVideoQualities(qualities, videoId);
      setVideoQuality(getQualityForVideo(qualities));
    },
    [videoId],
  );

  const onQualityChange = useCallback(
    (quality: VideoQuality) =>
      setQualityToUse(quality, videoId, videoProgress, (isSet) => {
        // The video during which the tier was decided moves to it at once.
        if (isSet) setVideoQuality(getQualityForVideoById(videoId));
      }),
    [videoId, videoProgress],
  );

  return { videoQuality, onData, onQualityChange };
}
