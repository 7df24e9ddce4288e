import { useState, type RefObject } from 'react';

import { Box } from '@shared/uiKit';

import { isIVS } from './isIVS';
import { IVSVideoPlayer } from './IVSVideoPlayer';
import { PlayerLoader } from './PlayerLoader';
import { RNVideoPlayer } from './RNVideoPlayer';
import type { VideoEngineHandle } from './VideoEngineView';

export type TavlinPlayerProps = {
  playerRef: RefObject<VideoEngineHandle | null>;
  url: string;
  paused: boolean;
  onLoadStart?: () => void;
  /** The length in seconds; null when the player does not know it. */
  onLoad?: (durationSeconds: number | null) => void;
  onProgress: (seconds: number) => void;
  /** "aspectFit" for feed videos, "aspectFill" for capsule videos. */
  resizeMode: 'aspectFit' | 'aspectFill';
  playbackRate?: number;
};

/** Plays a video with the platform's player, with a spinner over a slow load. */
export function TavlinPlayer({ onLoadStart, onLoad, ...props }: TavlinPlayerProps) {
  const [isLoading, setIsLoading] = useState(true);

  const handleLoadStart = () => {
    setIsLoading(true);
    onLoadStart?.();
  };
  const handleLoad = (durationSeconds: number | null) => {
    setIsLoading(false);
    onLoad?.(durationSeconds);
  };

  return (
    <Box flex={1}>
      {isIVS ? (
        <IVSVideoPlayer {...props} onLoadStart={handleLoadStart} onLoad={handleLoad} />
      ) : (
        <RNVideoPlayer
          playerRef={props.playerRef}
          url={props.url}
          paused={props.paused}
          onProgress={props.onProgress}
          onLoadStart={handleLoadStart}
          onLoad={handleLoad}
        />
      )}
      {isLoading && !props.paused ? <PlayerLoader /> : null}
    </Box>
  );
}
