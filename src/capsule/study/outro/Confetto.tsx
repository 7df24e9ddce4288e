/*
 * Each piece draws its random path once, keeps it in state and hands it to three shared values
 * that animate side by side. Sway and spin repeat without end, while the fall runs once and its
 * completion stops the other two. The animated style only reads these values, so movement needs no
 * React render.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors, deviceHeight, deviceWidth } from '@shared/uiKit';

import { confettoMotion, confettoTint, FALL_MS } from './confettoMotion';

/** One piece of confetti: it sways, spins and falls once, and stops when it has fallen. */
export const Confetto = memo(function Confetto({ index }: { index: number }) {
  // The lazy initialiser runs once per mount; a new path on a later render would restart the
  // effect in mid-fall.
  const [motion] = useState(() => confettoMotion(Math.random, deviceWidth, deviceHeight));
  const x = useSharedValue(motion.startX);
  const y = useSharedValue(motion.startY);
  const angle = useSharedValue(0);

  useEffect(() => {
    x.set(
      withRepeat(
        withSequence(
          withTiming(motion.swayToX, { duration: motion.swayMs }),
          withTiming(motion.startX, { duration: motion.swayMs }),
        ),
        -1,
      ),
    );
    angle.set(
      withRepeat(
        withSequence(
          withTiming(motion.turnTo, { duration: motion.turnMs }),
          withTiming(0, { duration: motion.turnMs }),
        ),
        -1,
      ),
    );
    // The callback also runs with finished false when the fall is cancelled, as on unmount, where
    // the cleanup stops the rest itself.
    y.set(
      withTiming(motion.endY, { duration: FALL_MS }, (finished) => {
        if (!finished) return;
        cancelAnimation(x);
        cancelAnimation(angle);
      }),
    );
    return () => {
      cancelAnimation(x);
      cancelAnimation(y);
      cancelAnimation(angle);
    };
  }, [angle, motion, x, y]);

  // Translations come before rotations, so the piece falls along the screen's axes and not along
  // its own turned ones.
  const style = useAnimatedStyle(() => {
    const turn = `${angle.value}deg`;
    return {
      transform: [
        { translateX: x.value },
        { translateY: y.value },
        { rotateZ: turn },
        { rotateX: turn },
        { rotateY: turn },
      ],
    };
  });

  return (
    <Animated.View style={[styles.box, style]}>
      <ConfettoPicture tint={colors[confettoTint(index)]} />
    </Animated.View>
  );
});

/** A curled paper strip, drawn by code. */
function ConfettoPicture({ tint }: { tint: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 4Q5 1 8 4T14 4V8Q11 11 8 8T2 8Z" fill={tint} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: 8, height: 16 },
});
