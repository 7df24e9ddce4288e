import { createContext, useContext } from 'react';

export type VideoInFocus = { isVideoInFocus: boolean };

/** Whether one feed video is the visible page of a focused screen. */
export const VideoInFocusContext = createContext<VideoInFocus>({ isVideoInFocus: false });

export const useVideoInFocusContext = () => useContext(VideoInFocusContext);
