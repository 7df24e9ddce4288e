import { useCallback, useRef, useState } from 'react';

import type { VideoEngineHandle } from './VideoEngineView';

export type PlayerRef = {
  play: () => void;
  pause: () => void;
  isPaused: boolean;
  /** Goes to a position in seconds. */
  seek: (seconds: number) => void;
  playerRef: React.RefObject<VideoEngineHandle | null>;
};

/** A handle on one mounted player; each call does nothing while no player is mounted. */
export function usePlayerRef(): PlayerRef {
  const playerRef = useRef<VideoEngineHandle | null>(null);
  const [isPaused, setIsPaused] = useState(true);

  const play = useCallback(() => {
    setIsPaused(false);
    playerRef.current?.play();
  }, []);
  const pause = useCallback(() => {
    setIsPaused(true);
    playerRef.current?.pause();
  }, []);
  const seek = useCallback((seconds: number) => playerRef.current?.seek(seconds), []);

  return { play, pause, isPaused, seek, playerRef };
}
