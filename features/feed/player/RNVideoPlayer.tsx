/*
 * Adapts the shared player props to `VideoEngineView`, fixing the fit and the progress interval,
 * and passes on only the position from each report.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { playerFrame } from './playerFrame';
import type { TavlinPlayerProps } from './TavlinPlayer';
import { VideoEngineView } from './VideoEngineView';

/**
 * The engine turns this into 0.5 seconds for the player.
 */
const PROGRESS_INTERVAL_MS = 500;

export type RNVideoPlayerProps = Pick<
  TavlinPlayerProps,
  'playerRef' | 'url' | 'paused' | 'onLoadStart' | 'onLoad' | 'onProgress'
>;

/** The plain player: covers its frame, at normal speed, and pauses when its screen is left. */
export function RNVideoPlayer({
  playerRef,
  url,
  paused,
  onLoadStart,
  onLoad,
  onProgress,
}: RNVideoPlayerProps) {
  // Focus itself does nothing; the returned cleanup reads the ref when it runs, so a player
  // already gone is skipped.
  useFocusEffect(useCallback(() => () => playerRef.current?.pause(), [playerRef]));

  return (
    <VideoEngineView
      handleRef={playerRef}
      url={url}
      paused={paused}
      contentFit="cover"
      progressIntervalMs={PROGRESS_INTERVAL_MS}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onProgress={({ position }) => onProgress(position)}
      style={playerFrame}
    />
  );
}
