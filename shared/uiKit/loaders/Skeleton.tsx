import { useEffect } from 'react';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { BoxProps } from '../layout/Box';
import { AnimatedBox } from '../layout/AnimatedBox';
import { colors } from '../theme/colors';

export const SKELETON_COLORS = [colors.NEUTRAL_20, colors.GREY_40] as const;
export const SKELETON_HALF_CYCLE_MS = 1000;

export type SkeletonProps = Omit<BoxProps, 'style'> & {
  /** Ignored: the block always draws its own pulsing background. */
  style?: BoxProps['style'];
};

/** A block in the shape of content to come, pulsing between two greys. */
export function Skeleton({ style: _ignored, ...boxProps }: SkeletonProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(
        withTiming(1, { duration: SKELETON_HALF_CYCLE_MS, easing: Easing.linear }),
        -1,
        true,
      ),
    );
  }, [progress]);

  const pulse = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [...SKELETON_COLORS]),
  }));

  return <AnimatedBox {...boxProps} style={pulse} testID={boxProps.testID ?? 'skeleton'} />;
}
