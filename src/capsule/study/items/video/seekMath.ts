// The seek bar's numbers, kept finite and within the video whatever the player reports.

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** A length the player reported, or 0 while it has none (NaN, infinite or not above 0). */
export function knownDuration(duration: number | null | undefined): number {
  'worklet';
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
}

/** The share of the bar to fill: none until the length is known. */
export function shownFraction(fraction: number, duration: number): number {
  'worklet';
  if (!(duration > 0) || !Number.isFinite(fraction)) return 0;
  return clamp01(fraction);
}

/** Where a release of the bar seeks to, in seconds: always within [0, duration]. */
export function seekTarget(fraction: number, duration: number): number {
  'worklet';
  return shownFraction(fraction, duration) * knownDuration(duration);
}

/** The fraction of the bar under the finger, from its position on the bar and the bar's width. */
export function fractionAt(x: number, barWidth: number): number {
  'worklet';
  if (!(barWidth > 0) || !Number.isFinite(x)) return 0;
  return clamp01(x / barWidth);
}
