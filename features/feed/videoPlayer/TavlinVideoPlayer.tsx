import { memo, useImperativeHandle, type Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { isIVS } from '../player/isIVS';
import { TavlinPlayer } from '../player/TavlinPlayer';
import { usePlayerRef } from '../player/usePlayerRef';

import { RNVVideoPlayer } from './RNVVideoPlayer';
import { useVideoPlaybackSpeed } from './VideoPlaybackSpeedContext';

export type TavlinVideoPlayerHandle = {
  /** Goes to a position in seconds. */
  seekTo: (seconds: number) => void;
  pause: () => void;
};

export type TavlinVideoPlayerProps = {
  ref?: Ref<TavlinVideoPlayerHandle>;
  url: string;
  paused: boolean;
  onProgress: (seconds: number) => void;
  /** Set to the video's length in seconds once it loads. */
  videoTotalDuration: SharedValue<number>;
};

function TavlinVideoPlayerBody({
  ref,
  url,
  paused,
  onProgress,
  videoTotalDuration,
}: TavlinVideoPlayerProps) {
  const { playbackSpeed } = useVideoPlaybackSpeed();
  const player = usePlayerRef();
  const { playerRef } = player;

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => playerRef.current?.seek(seconds),
      // The plain player pauses itself when its screen is left.
      pause: () => {
        if (isIVS) playerRef.current?.pause();
      },
    }),
    [playerRef],
  );

  if (!isIVS) {
    return (
      <RNVVideoPlayer
        playerRef={playerRef}
        url={url}
        playbackSpeed={playbackSpeed}
        isVideoPaused={paused}
        handleProgress={onProgress}
        videoTotalDuration={videoTotalDuration}
      />
    );
  }
  const handleLoad = (duration: number | null) => {
    if (duration && duration !== videoTotalDuration.get()) videoTotalDuration.set(duration);
  };
  return (
    <TavlinPlayer
      playerRef={playerRef}
      url={url}
      paused={paused}
      onProgress={onProgress}
      onLoad={handleLoad}
      resizeMode="aspectFit"
      playbackRate={playbackSpeed}
    />
  );
}

/** The player of a feed page; it redraws for a new address, a pause or a new speed only. */
export const TavlinVideoPlayer = memo(
  TavlinVideoPlayerBody,
  (previous, next) => previous.url === next.url && previous.paused === next.paused,
);
