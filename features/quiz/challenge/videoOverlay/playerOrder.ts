import type { VideoQuality } from '@features/feed/player/VideoQuality';
import { isAndroid } from '@src/shell/config/platform';

/**
 * The renditions in the order the platform's stream player lists them: the best first on iOS,
 * the best last on Android. The player layer hands them over the best first.
 */
export function playerOrder(qualities: readonly VideoQuality[]): VideoQuality[] {
  return isAndroid ? [...qualities].reverse() : [...qualities];
}
