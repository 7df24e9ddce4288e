import { useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import {
  ANIM_DURATION,
  DEFAULT_INITIAL_DELAY,
  getWaveItemDelay,
  WAVE_START_OFFSET,
  type WaveSchedule,
} from './waveFadeInTiming';

/**
 * The animated style of one item of a wave: invisible and slightly low until its turn, then
 * fading in while rising into place. It runs once; later redraws keep the end state.
 */
export function useGetWaveFadeInItemStyle({
  index,
  delay = 0,
  initialDelay = DEFAULT_INITIAL_DELAY,
  speedMultiplier = 1,
}: WaveSchedule) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(WAVE_START_OFFSET);
  // The schedule of the first display holds, whatever later props say.
  const [schedule] = useState(() => ({
    wait: initialDelay,
    delay: getWaveItemDelay({ index, delay, speedMultiplier }),
  }));

  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return undefined;
    const timer = setTimeout(() => {
      hasStarted.current = true;
      opacity.set(withDelay(schedule.delay, withTiming(1, { duration: ANIM_DURATION })));
      offset.set(withDelay(schedule.delay, withTiming(0, { duration: ANIM_DURATION })));
    }, schedule.wait);
    return () => clearTimeout(timer);
  }, [schedule, opacity, offset]);

  const waveFadeInItemStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  return { waveFadeInItemStyle };
}
