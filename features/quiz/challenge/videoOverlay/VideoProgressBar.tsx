/*
 * Draws how much of a video has played and lets a finger drag the dot to another place. Both
 * animated styles derive from the same two shared values, so the fill and the dot move together
 * whether the player or the drag writes the position. The drag only updates that value; the actual
 * seek is left to the end callback.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors, spacing } from '@shared/uiKit';

import { seekPosition } from './seekPosition';

export type VideoProgressBarProps = {
  /** Seconds played, written by the player and by a drag. */
  position: SharedValue<number>;
  /**
   * Length in seconds, 0 while it is unknown.
   */
  duration: SharedValue<number>;
  /** The finger starts moving the dot. */
  onSeekStart: () => void;
  /** The finger left the dot: go to `position`. */
  onSeekEnd: () => void;
};

/**
 * The dot is 8 points wide, so this makes it about 58 points to the finger.
 */
const DOT_HIT_SLOP = 25;
const BAR_LEFT = spacing['32'];

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    height: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  fill: {
    position: 'absolute',
    left: 0,
    bottom: 5,
    height: 2,
    backgroundColor: colors.NEW_SECONDARY_MAIN,
  },
  dot: {
    position: 'absolute',
    bottom: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.NEW_SECONDARY_MAIN,
  },
});

/**
 * Marked as a worklet because the animated styles call it on the UI thread.
 */
const percentPlayed = (position: number, duration: number) => {
  'worklet';
  // 15 of 60 seconds gives 25. A length of 0 gives 0 instead of dividing by it.
  return duration > 0 ? Math.min(100, Math.max(0, (position / duration) * 100)) : 0;
};

/** The overlay's seek bar: a track, the part played, and a dot to drag. */
export function VideoProgressBar({
  position,
  duration,
  onSeekStart,
  onSeekEnd,
}: VideoProgressBarProps) {
  // The same width as the floating card; with BAR_LEFT it turns a finger's window coordinate into
  // a place on the bar.
  const barWidth = useWindowDimensions().width - 2 * spacing['32'];
  const fillStyle = useAnimatedStyle(() => ({
    width: `${percentPlayed(position.get(), duration.get())}%`,
  }));
  const dotStyle = useAnimatedStyle(() => ({
    left: `${percentPlayed(position.get(), duration.get())}%`,
  }));

  // The callbacks are plain JS functions, hence runOnJS. onFinalize also follows a cancelled drag,
  // so playback paused at the start resumes then too.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('overlay-seek')
        .hitSlop(DOT_HIT_SLOP)
        .runOnJS(true)
        .onStart(onSeekStart)
        .onUpdate(({ absoluteX }) => {
          position.set(seekPosition(absoluteX, BAR_LEFT, barWidth, duration.get()));
        })
        .onFinalize(onSeekEnd),
    [position, duration, onSeekStart, onSeekEnd, barWidth],
  );

  return (
    <>
      <Animated.View style={styles.track} pointerEvents="none" />
      <Animated.View style={[styles.fill, fillStyle]} pointerEvents="none" />
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.dot, dotStyle]} testID="video-position-dot" />
      </GestureDetector>
    </>
  );
}
