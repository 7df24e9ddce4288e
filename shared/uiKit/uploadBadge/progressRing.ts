// Arithmetic of the upload badge, kept apart so the numbers it shows are always finite and in range.

/** Radius of the ring in its 80 × 80 view box. */
export const RING_RADIUS = 30;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** Nearest whole number, halves upwards, without float noise (0.145 × 100 is 14.4999…). */
const roundHalfUp = (value: number) => Math.round(Number(value.toFixed(6)));

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A fraction sent as written to the context: null stays null, anything else lies in [0, 1]. */
export function normaliseUploadFraction(fraction: number | null | undefined): number | null {
  if (fraction == null) return null;
  return Number.isFinite(fraction) ? clamp(fraction, 0, 1) : 0;
}

/** The badge's whole percentage for a fraction sent; missing or unreadable gives 0. */
export function toWholePercentage(fraction: number | null | undefined): number {
  if (fraction == null || !Number.isFinite(fraction)) return 0;
  return clamp(roundHalfUp(fraction * 100), 0, 100);
}

/** A percentage brought to a whole number from 0 to 100. */
export function toShownPercentage(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return clamp(roundHalfUp(percentage), 0, 100);
}

/** Dash offset that leaves `percentage` of the ring visible: the full circumference hides it all. */
export function ringDashOffset(percentage: number): number {
  return RING_CIRCUMFERENCE * (1 - toShownPercentage(percentage) / 100);
}
