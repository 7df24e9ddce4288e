import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Box } from '@shared/uiKit';

import { BulbAnimation } from './BulbAnimation';
import { useVideoGestures, type VideoGesturesOptions } from './useVideoGestures';

export type VideoGesturesProps = VideoGesturesOptions & {
  children: ReactNode;
  /** What a screen reader says for the video. */
  accessibilityLabel?: string;
};

/** Lays the tap, double-tap and long-press gestures over a video, and the bulb burst above it. */
export function VideoGestures({ children, accessibilityLabel, ...options }: VideoGesturesProps) {
  const { singleTap, doubleTap, longPress, bulbAnimationStyle } = useVideoGestures(options);
  // A tap counts only once no second tap follows.
  const gesture = useMemo(
    () => Gesture.Exclusive(doubleTap, singleTap, longPress),
    [doubleTap, singleTap, longPress],
  );

  return (
    <GestureDetector gesture={gesture}>
      <Box
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID="video-gestures"
      >
        {children}
        {options.videoId !== undefined ? (
          <BulbAnimation bulbAnimationStyle={bulbAnimationStyle} />
        ) : null}
      </Box>
    </GestureDetector>
  );
}
