import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { usePauseWhenScreenLeft } from '../player/usePauseWhenScreenLeft';
import { VideoEngineView, type VideoEngineHandle } from '../player/VideoEngineView';

import { getMaxBitRate, reportBitRate } from './maxBitRate';
import { storeDuration } from './storeDuration';

const PROGRESS_INTERVAL_MS = 1000;

export type RNVVideoPlayerProps = {
  playerRef: RefObject<VideoEngineHandle | null>;
  url: string;
  playbackSpeed: number;
  isVideoPaused: boolean;
  handleProgress: (seconds: number) => void;
  videoTotalDuration: SharedValue<number>;
};

/** The Android feed player: the whole video in its frame, within the bit-rate cap. */
export function RNVVideoPlayer({
  playerRef,
  url,
  playbackSpeed,
  isVideoPaused,
  handleProgress,
  videoTotalDuration,
}: RNVVideoPlayerProps) {
  usePauseWhenScreenLeft(playerRef);

  return (
    <VideoEngineView
      handleRef={playerRef}
      url={url}
      paused={isVideoPaused}
      contentFit="contain"
      progressIntervalMs={PROGRESS_INTERVAL_MS}
      playbackRate={playbackSpeed}
      maxBitRate={getMaxBitRate()}
      onBitRate={reportBitRate}
      onLoad={(duration) => storeDuration(videoTotalDuration, duration)}
      onProgress={({ position }) => handleProgress(position)}
      style={{ flex: 1 }}
    />
  );
}
