/** How much of the seek bar is filled, in percent: nothing while the length is unknown. */
export function progressCompletion(progressSeconds: number, durationSeconds: number): number {
  'worklet';
  if (!Number.isFinite(durationSeconds) || durationSeconds <= 0) return 0;
  if (!Number.isFinite(progressSeconds)) return 0;
  return Math.min(100, Math.max(0, (progressSeconds / durationSeconds) * 100));
}
