// Geometry of the progress rail: a column of dots showing about five at a time.

/** Dots the rail's 80-point window shows. */
export const RAIL_WINDOW_DOTS = 5;

/** Size of a dot by its distance from the visible item's dot. */
export function computeSize(index: number, visiblePosition: number): number {
  'worklet';
  const distance = Math.abs(index - visiblePosition);
  if (distance === 0) return 16;
  if (distance === 1) return 10;
  return 8;
}

/** The dot at the top of the window for position k of n: k is third, except near the ends. */
export function railTopDot(position: number, itemCount: number): number {
  return Math.max(0, Math.min(position - 2, itemCount - RAIL_WINDOW_DOTS));
}
