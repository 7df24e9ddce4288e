/**
 * Whole minutes a capsule takes: every video for its length, every quiz for six seconds, cut down
 * to whole minutes.
 */
export function estimateCapsuleDuration(
  videoDurationsSeconds: readonly number[],
  quizCount: number,
): number {
  const seconds = videoDurationsSeconds.reduce((sum, duration) => sum + duration, 0);
  return Math.floor(seconds / 60 + quizCount * 0.1);
}
