/*
 * Plays the flight of won coins into a resting coin. The shared store says whether a burst is on,
 * how large it is and which one it is; the amount fixes the number of coins, and each coin springs
 * from its own random start to offset zero. Coins are removed when the store ends the burst, not
 * when their springs finish.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Box, CoinImage } from '@shared/uiKit';

import {
  FLYING_COIN_FADE_MS,
  FLYING_COIN_SPRING_MS,
  flyingCoinCount,
  flyingCoinDelay,
  flyingCoinStart,
  type FlyingCoinStart,
} from './coinAnimation';
import { useCoinAnimationStore } from './useCoinAnimationStore';

const COIN_SIZE = 24;

function FlyingCoin({ index, start }: { index: number; start: FlyingCoinStart }) {
  const translateX = useSharedValue(start.translateX);
  const translateY = useSharedValue(start.translateY);
  const scale = useSharedValue(start.scale);
  // Starts transparent, so a coin still waiting for its delay does not show at its scattered
  // start.
  const opacity = useSharedValue(0);

  useEffect(() => {
    // All four animations of a coin share one delay, so it moves, shrinks and fades in together.
    // Coin 3 leaves after 150 ms and is fully opaque at 350 ms.
    const delay = flyingCoinDelay(index);
    const spring = { duration: FLYING_COIN_SPRING_MS };
    translateX.set(withDelay(delay, withSpring(0, spring)));
    translateY.set(withDelay(delay, withSpring(0, spring)));
    scale.set(withDelay(delay, withSpring(1, spring)));
    opacity.set(withDelay(delay, withTiming(1, { duration: FLYING_COIN_FADE_MS })));
  }, [index, opacity, scale, translateX, translateY]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID="flying-coin">
      <CoinImage size={COIN_SIZE} />
    </Animated.View>
  );
}

function Burst({ coinAmount }: { coinAmount?: number }) {
  // Drawn once per burst: each coin keeps its own random start.
  const [starts] = useState(() =>
    Array.from({ length: flyingCoinCount(coinAmount) }, () =>
      flyingCoinStart(Math.random(), Math.random(), Math.random()),
    ),
  );
  // The index is a stable key because the list keeps its length and order for the life of the
  // burst.
  return starts.map((start, index) => <FlyingCoin key={index} index={index} start={start} />);
}

/** The 24-point coin, with won coins flying into it while a burst plays. */
export function AnimatedCoinImage() {
  const animationShown = useCoinAnimationStore((state) => state.animationShown);
  const coinAmount = useCoinAnimationStore((state) => state.coinAmount);
  // Used as the key below: a new burst remounts the coins, which draws new starts and count even
  // if the previous burst is still showing.
  const burst = useCoinAnimationStore((state) => state.burst);
  return (
    <Box width={COIN_SIZE} height={COIN_SIZE} pointerEvents="none">
      <CoinImage size={COIN_SIZE} />
      {animationShown ? <Burst key={burst} coinAmount={coinAmount} /> : null}
    </Box>
  );
}
