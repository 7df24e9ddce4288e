import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import { useAddVideoAnalytics } from '../watch/useAddVideoAnalytics';
import { videoAnalytics } from '../watch/videoAnalytics';

import type { TavlinVideoPlayerHandle } from './TavlinVideoPlayer';
import { usePreventScreenSleep } from './usePreventScreenSleep';
import { useVideoInFocusContext } from './VideoInFocusContext';

export type VideoControls = {
  isVideoPaused: boolean;
  playVideo: () => void;
  /** Pauses and counts a pause in the watch record. */
  pauseVideo: () => void;
};

/**
 * The play and pause state of one feed video: it plays again whenever it comes into focus, pauses
 * (and sends its watch record) when the app goes to the background, plays when the app returns,
 * and keeps the device awake while its screen is focused.
 */
export function useGetVideoControls({
  videoPlayerRef,
}: {
  videoPlayerRef: RefObject<TavlinVideoPlayerHandle | null>;
}): VideoControls {
  const { isVideoInFocus } = useVideoInFocusContext();
  const [isVideoPaused, setIsVideoPaused] = useState(false);
  const addVideoAnalytics = useAddVideoAnalytics();
  const navigation = useNavigation();

  const playVideo = useCallback(() => setIsVideoPaused(false), []);
  const pauseVideo = useCallback(() => {
    setIsVideoPaused(true);
    videoAnalytics.addPause();
  }, []);

  // A video paused by a tap plays again when it comes back into focus: settled while drawing, so
  // the player never sees the stale pause.
  const [wasInFocus, setWasInFocus] = useState(false);
  if (isVideoInFocus !== wasInFocus) {
    setWasInFocus(isVideoInFocus);
    if (isVideoInFocus) setIsVideoPaused(false);
  }

  const onAppStateChange = useEffectEvent((state: string) => {
    if (state === 'background') {
      pauseVideo();
      addVideoAnalytics();
    } else if (state === 'active') {
      playVideo();
    }
  });
  useEffect(() => {
    if (!isVideoInFocus) return undefined;
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, [isVideoInFocus]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => videoPlayerRef.current?.pause()),
    [navigation, videoPlayerRef],
  );

  usePreventScreenSleep();

  return { isVideoPaused, playVideo, pauseVideo };
}
