/*
 * Draws a video's seek bar and turns touches and screen reader actions into begin, update and end
 * calls. It holds no position of its own: the caller supplies the progress, the text and the
 * seeking flag, and gets back fractions of the bar's width. The look follows the shared values
 * through animated styles, so the bar can move without a React render.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors, fontFamily } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { fractionAt } from './seekMath';

type ProgressBarProps = {
  /**
   * From 0 to 1, unlike `percent`, which runs from 0 to 100.
   */
  progress: SharedValue<number>;
  progressText: string;
  /** Whole percentage played, told to assistive technologies. */
  percent: number;
  isSeeking: SharedValue<boolean>;
  onBegin: () => void;
  /**
   * Gets a fraction of the whole video, not a time in seconds.
   */
  onUpdate: (fraction: number) => void;
  /**
   * Called from the gesture's finalize step, so a touch that never became a drag ends with it too.
   */
  onEnd: () => void;
};

const GROW = { duration: 200, easing: Easing.linear };
const STEP = 0.1;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The thin seek bar at the foot of a video; a finger on it grows it and shows the time. */
export function ProgressBar({
  progress,
  progressText,
  percent,
  isSeeking,
  onBegin,
  onUpdate,
  onEnd,
}: ProgressBarProps) {
  const { t } = useTranslation('capsule');
  // Is 0 until the first layout, then the measured width that turns a finger's x into a fraction:
  // x 150 on a bar 300 wide is 0.5.
  const width = useSharedValue(0);

  // Runs on the JavaScript thread, where the player's seek and the label live.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('capsule-seek')
        .runOnJS(true)
        .onBegin(() => onBegin())
        .onUpdate((event) => onUpdate(fractionAt(event.x, width.get())))
        .onFinalize(() => onEnd()),
    [onBegin, onEnd, onUpdate, width],
  );

  // A progress of 0.25 gives a width of 25%; the height goes from 2 to 10 while seeking and back
  // over 200 ms.
  const fillStyle = useAnimatedStyle(() => ({
    width: `${progress.value * 100}%`,
    height: withTiming(isSeeking.value ? 10 : 2, GROW),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    height: withTiming(isSeeking.value ? 20 : 6, GROW),
  }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: isSeeking.value ? 1 : 0 }));

  // A screen reader moves in the video by tenths, as a release of the bar would.
  const step = (direction: 1 | -1) => {
    // Makes the same three calls in the same order as a drag, so the caller needs no separate path
    // for assistive technologies.
    onBegin();
    // At 25 percent an increment gives 0.35; at 95 the sum of 1.05 is held at 1, and at 5 a
    // decrement is held at 0.
    onUpdate(Math.min(1, Math.max(0, percent / 100 + direction * STEP)));
    onEnd();
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={styles.touchArea}
        onLayout={(event) => {
          width.set(event.nativeEvent.layout.width);
        }}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('a11y.seekBar')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={(event) =>
          step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        testID="capsule-seek-bar"
      >
        <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
          {progressText}
        </Animated.Text>
        <Animated.View style={styles.track}>
          <Animated.View style={[styles.fill, fillStyle]} testID="capsule-seek-fill" />
          <Animated.View style={[styles.thumb, thumbStyle]} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The thumb is 6 wide and pulled back by 3, which centres it on the end of the fill.
 */
const styles = StyleSheet.create({
  touchArea: { height: 16, justifyContent: 'center' },
  label: {
    position: 'absolute',
    bottom: 64,
    alignSelf: 'center',
    fontFamily: fontFamily.syne,
    fontSize: 20,
    color: colors.WHITE,
  },
  track: { flexDirection: 'row', alignItems: 'center' },
  fill: { backgroundColor: colors.ORANGE, borderRadius: 10 },
  thumb: { width: 6, marginLeft: -3, backgroundColor: colors.WHITE, borderRadius: 3 },
});
