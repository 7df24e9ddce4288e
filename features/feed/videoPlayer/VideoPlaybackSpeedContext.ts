import { createContext, useContext } from 'react';

export type VideoPlaybackSpeed = {
  playbackSpeed: number;
  setPlaybackSpeed: (speed: number) => void;
};

/** The speed one feed video plays at; its options sheet sets it. */
export const VideoPlaybackSpeedContext = createContext<VideoPlaybackSpeed>({
  playbackSpeed: 1,
  setPlaybackSpeed: () => undefined,
});

export const useVideoPlaybackSpeed = () => useContext(VideoPlaybackSpeedContext);
