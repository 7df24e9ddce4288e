/*
 * Draws the upload ring and its percent label from one number. On each render the incoming
 * percentage is made whole and brought into 0 to 100, an effect copies it into a shared value, and
 * two animated prop builders turn that value into the arc's dash offset and the label's text. Both
 * read the same shared value, so the arc and the label agree.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import Svg, { Circle, G, type CircleProps } from 'react-native-svg';

import { colors } from '../theme/colors';
import { fontFamily } from '../theme/theme';
import { RING_CIRCUMFERENCE, RING_RADIUS, toShownPercentage } from './progressRing';

/**
 * Wrapped once at module level: wrapping inside the component would give a new component type on
 * each render, and React would unmount and rebuild the native view each time.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * A text input stands in for a plain text because its text can be set through a prop, which
 * animated props need; the children of a Text cannot be driven that way.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * Values outside the stated range are tolerated: they are rounded and clamped before anything is
 * drawn.
 */
export type CircularProgressProps = {
  /** Whole percentage from 0 to 100. */
  uploadedPercentage: number;
};

/**
 * The upload ring and its label. A new percentage is written straight onto the drawn arc and
 * text field, so the picture is not rebuilt at each progress report.
 */
export const CircularProgress = memo(function CircularProgress({
  uploadedPercentage,
}: CircularProgressProps) {
  // 33.4 becomes 33, 140 becomes 100 and NaN becomes 0, so neither the offset nor the label can
  // show a broken number.
  const percentage = toShownPercentage(uploadedPercentage);
  // The argument counts on the first render alone; later percentages reach the shared value
  // through the effect below.
  const shown = useSharedValue(percentage);

  // Runs after the commit, and again just when the whole percentage changes, so two reports that
  // round to the same number cause no second write.
  useEffect(() => {
    shown.value = percentage;
  }, [percentage, shown]);

  // At 25 the offset is 188.5 × 0.75, about 141.4, which leaves a quarter of the stroke visible;
  // at 100 it is 0 and the ring is closed.
  const arcProps = useAnimatedProps<CircleProps>(() => ({
    strokeDashoffset: RING_CIRCUMFERENCE * (1 - shown.value / 100),
  }));
  // The type adds text by hand because TextInputProps does not declare it, though the native field
  // takes it.
  const labelProps = useAnimatedProps<TextInputProps & { text: string }>(() => ({
    text: `${shown.value}%`,
  }));

  // SVG paints in document order, so the half-transparent grey ring lies over the coloured arc.
  // The label follows the drawing and is laid over it by its absolute position.
  return (
    <>
      <Svg width={60} height={60} viewBox="0 0 80 80" testID="upload-progress-ring">
        {/* Turned back a quarter so the arc starts at twelve o'clock and grows clockwise. */}
        <G transform="rotate(-90 40 40)">
          <AnimatedCircle
            cx={40}
            cy={40}
            r={RING_RADIUS}
            fill="none"
            stroke={colors.NEW_PRIMARY_MAIN}
            strokeWidth={10}
            strokeLinecap="round"
            strokeDasharray={`${RING_CIRCUMFERENCE}`}
            animatedProps={arcProps}
            testID="upload-progress-arc"
          />
          <Circle
            cx={40}
            cy={40}
            r={RING_RADIUS}
            fill="none"
            stroke={colors.GREY_90}
            strokeWidth={10}
            strokeLinejoin="round"
            strokeOpacity={0.5}
          />
        </G>
      </Svg>
      <AnimatedTextInput
        editable={false}
        underlineColorAndroid="transparent"
        defaultValue="0"
        numberOfLines={1}
        style={styles.label}
        animatedProps={labelProps}
        testID="upload-progress-label"
      />
    </>
  );
});

/**
 * The label is stretched to all four edges of its container, and the zero padding removes the
 * inner space some platforms give a text field. The font size works out at about 13.6.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    textAlign: 'center',
    fontFamily: fontFamily.syne,
    fontSize: 60 / 4.4,
    color: colors.NEW_PRIMARY_MAIN,
    padding: 0,
  },
});
