import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { colors } from '@shared/uiKit';

export type VideoProgressBarProps = {
  seekBarStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  positionDotStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  panGesture: PanGesture;
};

const DOT_HIT_SLOP = 25;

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

/** The overlay's seek bar: a track, the part played, and a dot to drag. */
export function VideoProgressBar({
  seekBarStyle,
  positionDotStyle,
  panGesture,
}: VideoProgressBarProps) {
  return (
    <>
      <Animated.View style={styles.track} pointerEvents="none" />
      <Animated.View style={[styles.fill, seekBarStyle]} pointerEvents="none" />
      <GestureDetector gesture={panGesture}>
        <Animated.View
          style={[styles.dot, positionDotStyle]}
          hitSlop={DOT_HIT_SLOP}
          testID="video-position-dot"
        />
      </GestureDetector>
    </>
  );
}
