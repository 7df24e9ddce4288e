/*
 * Builds the gestures over the video and ranks them, so that one touch leads to at most one
 * handler.
 */
import { useMemo } from 'react';
import { Directions, Gesture } from 'react-native-gesture-handler';

type Handlers = { onDoubleTap: () => void; onFlingDown: () => void; onSingleTap: () => void };

/** The overlay's gestures, tried in this order: double tap, downward fling, single tap. */
export function useOverlayGestures({ onDoubleTap, onFlingDown, onSingleTap }: Handlers) {
  return useMemo(() => {
    const doubleTap = Gesture.Tap()
      .withTestId('overlay-double-tap')
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd((_event, success) => {
        // A tap cut off after it began also ends, with success false.
        if (success) onDoubleTap();
      });
    const flingDown = Gesture.Fling()
      .withTestId('overlay-fling-down')
      .direction(Directions.DOWN)
      .runOnJS(true)
      .onStart(onFlingDown);
    const singleTap = Gesture.Tap()
      .withTestId('overlay-single-tap')
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onSingleTap();
      });
    // Exclusive makes the single tap wait until the double tap has failed; otherwise two quick
    // taps would toggle playback as well as bulb.
    return Gesture.Exclusive(doubleTap, flingDown, singleTap);
  }, [onDoubleTap, onFlingDown, onSingleTap]);
}
