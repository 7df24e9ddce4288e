/*
 * Builds the gestures that a wrapper combines over a video, and the animated style of the burst
 * icon. Handlers run on the JS thread and close over the values of the current draw, so a gesture
 * is rebuilt when a value it reads changes. Taps call the caller's play and pause functions, focus
 * mode goes through its context, and a new bulb leaves as a device event named after the video's
 * id.
 */
import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { trackEvent } from '@src/shell/analytics';
import { ErrorMonitoring, Logger } from '@src/shell/telemetry';

import { useFocusModeContext } from './FocusModeContext';
import { getVideoBulbUpdate, type VideoBulbUpdate } from './getVideoBulbUpdate';

export type VideoGesturesOptions = {
  videoId?: number;
  isBulbed?: boolean;
  bulbCount?: number;
  isVideoPaused: boolean;
  playVideo: () => void;
  pauseVideo: () => void;
};

const BURST_HOLD_MS = 500;
const LONG_PRESS_MS = 500;

/**
 * The three gestures over a video: a tap plays or pauses, a double tap bulbs it (a burst, a
 * haptic and the bulb update its sidebar applies), a long press switches focus mode.
 */
export function useVideoGestures({
  videoId,
  isBulbed = false,
  bulbCount = 0,
  isVideoPaused,
  playVideo,
  pauseVideo,
}: VideoGesturesOptions) {
  const { isInFocusMode, setIsInFocusMode } = useFocusModeContext();
  const burst = useSharedValue(0);

  // A spring settling at 0 can swing below it, and a negative scale would draw the icon mirrored.
  const bulbAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ scale: Math.max(0, burst.get()) }],
  }));

  const singleTap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('video-single-tap')
        .cancelsTouchesInView(false)
        .runOnJS(true)
        .onEnd((_event, success) => {
          // The end callback also runs for a cancelled gesture, with success false; that must not
          // toggle playback.
          if (!success) return;
          if (isVideoPaused) playVideo();
          else pauseVideo();
        }),
    [isVideoPaused, playVideo, pauseVideo],
  );

  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('video-double-tap')
        .numberOfTaps(2)
        .cancelsTouchesInView(false)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (!success) return;
          // Starts before the bulb check below, so a video already bulbed still gets its burst and
          // haptic.
          burst.set(withSequence(withSpring(1), withDelay(BURST_HOLD_MS, withSpring(0))));
          Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch((error: unknown) =>
            Logger.error({
              error,
              messagePrefix: 'DOUBLE_TAP',
              message: 'Error while bulbing a video with double tap',
            }),
          );
          // A double tap only ever adds a bulb.
          if (isBulbed || videoId === undefined) return;
          // The count builds on the prop: with bulbCount 4 the update carries 5.
          const update: VideoBulbUpdate = { newIsBulbed: true, newBulbCount: bulbCount + 1 };
          DeviceEventEmitter.emit(getVideoBulbUpdate(videoId), update);
        }),
    [burst, isBulbed, bulbCount, videoId],
  );

  const longPress = useMemo(
    () =>
      Gesture.LongPress()
        .withTestId('video-long-press')
        .minDuration(LONG_PRESS_MS)
        .runOnJS(true)
        .onStart(() => {
          setIsInFocusMode(!isInFocusMode);
          // The flag still holds its value from before the switch, so true means the mode is being
          // turned off.
          trackEvent(isInFocusMode ? 'focusModeDisabled' : 'focusModeEnabled', {
            videoId,
            isBulbed,
          });
          Haptics.selectionAsync().catch((error: unknown) => ErrorMonitoring.exception(error));
        }),
    [isInFocusMode, setIsInFocusMode, videoId, isBulbed],
  );

  return { singleTap, doubleTap, longPress, bulbAnimationStyle };
}
