import type { SharedValue } from 'react-native-reanimated';

/** Keeps a loaded video's length, when the player gives one that is new. */
export function storeDuration(videoTotalDuration: SharedValue<number>, duration: number | null) {
  if (duration && duration !== videoTotalDuration.get()) videoTotalDuration.set(duration);
}
