/**
 * The position under a finger at `x` on a seek bar from `left` over `width`, kept between the
 * start and the end of the video: a finger beyond either end of the bar holds that end.
 */
export function seekPosition(x: number, left: number, width: number, duration: number): number {
  if (!(duration > 0) || !(width > 0) || !Number.isFinite(x)) return 0;
  const position = ((x - left) / width) * duration;
  return Math.min(Math.max(position, 0), duration);
}
