/*
 * Binds the shared video view to one feed page: address, pause and speed go down as props, while
 * the length goes up through a shared value and progress as seconds. Rendition reports feed the
 * module-wide bit-rate cap, which is read again at the next draw.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { VideoEngineView, type VideoEngineHandle } from '../player/VideoEngineView';

import { getMaxBitRate, reportBitRate } from './maxBitRate';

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
  // Nothing happens on focus; the returned cleanup pauses the player when the screen loses focus
  // or this component unmounts.
  useFocusEffect(useCallback(() => () => playerRef.current?.pause(), [playerRef]));

  const handleLoad = (duration: number | null) => {
    // An unknown or zero length keeps the stored one, and an equal length causes no write.
    if (duration && duration !== videoTotalDuration.get()) videoTotalDuration.set(duration);
  };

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
      onLoad={handleLoad}
      onProgress={({ position }) => handleProgress(position)}
      style={{ flex: 1 }}
    />
  );
}
