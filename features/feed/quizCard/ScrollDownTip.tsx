/*
 * Two shared values drive the drawing: one runs once from 0 to 1 and brings the whole hint in, the
 * other moves the hand up and down without end. Both start from a single effect after mounting,
 * and the animated styles read them on each frame without a React render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Hand, ScrollArrow } from './scrollTipPictures';

export const ENTER_ANIM_DURATION = 650;
export const DEFAULT_ANIM_DELAY = 350;
export const HAND_ANIM_DELAY = 1050;
export const HAND_Y_OFFSET = 38;
/**
 * Damping 30 is above the critical 2·√50 ≈ 14.1 for this stiffness and mass, so the hand settles
 * without overshooting.
 */
export const handAnimationConfig = { stiffness: 50, damping: 30, mass: 1 };

/** A hand pushing up along an arrow: there is more to see further down the feed. */
export function ScrollDownTip() {
  const entered = useSharedValue(0);
  const handY = useSharedValue(0);

  useEffect(() => {
    entered.set(withDelay(HAND_ANIM_DELAY, withTiming(1, { duration: ENTER_ANIM_DURATION })));
    // The hand starts at 1050 + 350 = 1400 ms, while the entrance still runs until 1050 + 650 =
    // 1700 ms. Ending the sequence at 0 lets the endless repeat (-1) start over without a jump.
    handY.set(
      withDelay(
        HAND_ANIM_DELAY + DEFAULT_ANIM_DELAY,
        withRepeat(
          withSequence(
            withSpring(-HAND_Y_OFFSET, handAnimationConfig),
            withSpring(0, handAnimationConfig),
          ),
          -1,
        ),
      ),
    );
  }, [entered, handY]);

  // At 0 the hint is invisible, 50 lower and 1.2 times its size; at 1 it is opaque, in place and
  // at scale 1.
  const hint = useAnimatedStyle(() => ({
    opacity: entered.value,
    transform: [{ translateY: (1 - entered.value) * 50 }, { scale: 1.2 - 0.2 * entered.value }],
  }));
  const hand = useAnimatedStyle(() => ({ transform: [{ translateY: handY.value }] }));

  return (
    <Animated.View
      style={[styles.tip, hint]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="scroll-down-tip"
    >
      <View style={styles.drawing}>
        <ScrollArrow />
        <Animated.View style={[styles.hand, hand]}>
          <Hand />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tip: { width: 200, alignSelf: 'center', alignItems: 'center', marginTop: 20 },
  drawing: { alignItems: 'center' },
  hand: { position: 'absolute', bottom: 0, left: 20 },
});
