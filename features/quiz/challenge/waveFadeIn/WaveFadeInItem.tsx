import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { useGetWaveFadeInItemStyle } from './useGetWaveFadeInItemStyle';
import type { WaveSchedule } from './waveFadeInTiming';

/** One word or formula of a wave, with its own place in the schedule. */
export function WaveFadeInItem({ children, ...schedule }: WaveSchedule & { children: ReactNode }) {
  const { waveFadeInItemStyle } = useGetWaveFadeInItemStyle(schedule);
  return <Animated.View style={waveFadeInItemStyle}>{children}</Animated.View>;
}
