import { readSeconds } from './readSeconds';

/** Where a seek may go: from the start to the end, or anywhere past the start while the length is unknown. */
export function clampSeek(seconds: number, durationSeconds: number): number {
  const target = readSeconds(seconds);
  const duration = readSeconds(durationSeconds);
  return duration > 0 ? Math.min(target, duration) : target;
}
