/*
 * Draws the streak flame and, while the store says the modal has not been seen, lets it fade in
 * and throws small flames outwards. The store flag chooses the animated version, a local flag
 * holds the burst on screen, and a timer clears that flag. Each small flame then runs its own
 * flight from a shared progress value, staggered by its index.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Box, Svg3DFire } from '@shared/uiKit';

import { burstSize } from './burstSize';
import { useFlameModalStore } from './useFlameModalStore';

const FLAME_SIZE = 48;
const SPARK_SIZE = 20;
const ENTER_DELAY_MS = 400;
export const BURST_LIFETIME_MS = 5000;
const SPARK_DELAY_MS = 700;
const SPARK_STAGGER_MS = 300;
const SPARK_FLIGHT_MS = 1000;
const SPARK_FADE_MS = 500;
const SPARK_REACH = 500;

type Offset = { x: number; y: number };

/**
 * A random sign times a random length: any distance under 500 to either side of the flame.
 */
const signed = () => (Math.random() < 0.5 ? -1 : 1) * Math.random() * SPARK_REACH;

/** The streak's flame; the first time it shows in a run, small flames burst out of it. */
export function AnimatedFlame({ flameCount }: { flameCount: number }) {
  const animated = useFlameModalStore((state) => !state.hasSeenModal);
  // The store flag counts only as the starting value here, so a later change of it does not start
  // a burst.
  const [bursting, setBursting] = useState(animated);

  useEffect(() => {
    if (!animated) return undefined;
    // Unmounts every small flame at once, whatever point its flight has reached.
    const timer = setTimeout(() => setBursting(false), BURST_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [animated]);

  // Also the slice length below, so the 20 prepared offsets have to cover the largest burst.
  const size = burstSize(flameCount);
  // One random target per place in the burst, kept while the burst grows with the count.
  const offsets = useMemo<Offset[]>(
    () => Array.from({ length: 20 }, () => ({ x: signed(), y: signed() })),
    [],
  );

  return (
    <Box width={FLAME_SIZE} height={FLAME_SIZE} testID="animated-flame">
      {animated ? (
        <Animated.View entering={FadeInDown.delay(ENTER_DELAY_MS)}>
          <Svg3DFire width={FLAME_SIZE} height={FLAME_SIZE} />
        </Animated.View>
      ) : (
        <Svg3DFire width={FLAME_SIZE} height={FLAME_SIZE} />
      )}
      {bursting
        ? offsets.slice(0, size).map((offset, i) => <Spark key={i} index={i} offset={offset} />)
        : null}
    </Box>
  );
}

/**
 * One small flame, which flies once from the centre to its offset.
 */
function Spark({ index, offset }: { index: number; offset: Offset }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The start grows with the index: the third flame, index 2, waits 700 + 2 × 300 = 1300 ms.
    progress.set(
      withDelay(
        SPARK_DELAY_MS + SPARK_STAGGER_MS * index,
        withTiming(1, { duration: SPARK_FLIGHT_MS }),
      ),
    );
  }, [index, progress]);
  // Fading is tied to progress, not to a clock of its own. At progress 0.25 the opacity is 1 - 250
  // / 500 = 0.5, and from 0.5 on it is held at 0, so a flame is gone halfway along its path.
  const style = useAnimatedStyle(() => ({
    opacity: Math.max(0, 1 - (progress.value * SPARK_FLIGHT_MS) / SPARK_FADE_MS),
    transform: [
      { translateX: progress.value * offset.x },
      { translateY: progress.value * offset.y },
    ],
  }));
  return (
    <Animated.View style={[styles.spark, style]} pointerEvents="none" testID="flame-spark">
      <Svg3DFire width={SPARK_SIZE} height={SPARK_SIZE} />
    </Animated.View>
  );
}

/**
 * Centres the small flame on the big one: (48 - 20) / 2 = 14 from the left and the top.
 */
const styles = StyleSheet.create({
  spark: {
    position: 'absolute',
    left: (FLAME_SIZE - SPARK_SIZE) / 2,
    top: (FLAME_SIZE - SPARK_SIZE) / 2,
  },
});
