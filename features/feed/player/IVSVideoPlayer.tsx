/*
 * Plays a stream through `VideoEngineView` and steers its quality from a shared bandwidth figure.
 * Progress reports write the bit rate being played into the `useIvsBandwidth` store, and the next
 * render reads it back to choose between automatic quality and the best rendition kept in state.
 * Screen focus and `paused` together decide whether the player runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { videoAnalytics } from '../watch/videoAnalytics';

import { playerFrame } from './playerFrame';
import type { TavlinPlayerProps } from './TavlinPlayer';
import { useIvsBandwidth } from './useIvsBandwidth';
import { VideoEngineView, type PlayerState, type ProgressReport } from './VideoEngineView';
import type { VideoQuality } from './VideoQuality';

/**
 * Bits per second, compared strictly: 5,000,000 still leaves quality automatic, 6,000,000 holds
 * the best rendition.
 */
const FIXED_QUALITY_ABOVE = 5_000_000;
const PROGRESS_INTERVAL_MS = 1000;

export type IVSVideoPlayerProps = TavlinPlayerProps & {
  onPlayerStateChange?: (state: PlayerState) => void;
};

/**
 * The stream player: automatic quality, except on a fast network, where it holds to the best
 * rendition the stream listed. Each end it reaches while playing counts a loop of the view.
 */
export function IVSVideoPlayer({
  playerRef,
  url,
  paused,
  onLoadStart,
  onLoad,
  onProgress,
  resizeMode,
  playbackRate = 1,
  onPlayerStateChange,
}: IVSVideoPlayerProps) {
  const bandwidth = useIvsBandwidth((state) => state.bandwidth);
  const onBandwidthUpdate = useIvsBandwidth((state) => state.onBandwidthUpdate);
  // Null until the stream lists its renditions, so even a high bandwidth holds nothing before
  // then.
  const [bestQuality, setBestQuality] = useState<VideoQuality | null>(null);

  useFocusEffect(
    useCallback(() => {
      // A change of `paused` makes a new callback, so the old cleanup pauses first and this line
      // plays again only if wanted.
      if (!paused) playerRef.current?.play();
      return () => playerRef.current?.pause();
    }, [paused, playerRef]),
  );

  const handleProgress = ({ position, bandwidth: estimate }: ProgressReport) => {
    if (!paused && estimate !== null) onBandwidthUpdate(estimate);
    onProgress(position);
  };
  const handleStateChange = (state: PlayerState) => {
    // The engine reports 'Ended' before it looks at `paused` itself, so the check is needed here
    // to keep paused ends uncounted.
    if (state === 'Ended' && !paused) videoAnalytics.increaseLoop();
    onPlayerStateChange?.(state);
  };

  return (
    <VideoEngineView
      handleRef={playerRef}
      url={url}
      paused={paused}
      contentFit={resizeMode === 'aspectFill' ? 'cover' : 'contain'}
      progressIntervalMs={PROGRESS_INTERVAL_MS}
      playbackRate={playbackRate}
      fixedQuality={bandwidth > FIXED_QUALITY_ABOVE ? bestQuality : null}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onProgress={handleProgress}
      onStateChange={handleStateChange}
      onQualities={(qualities) => setBestQuality(qualities[0])}
      style={playerFrame}
    />
  );
}
