export const MIN_BURST = 5;
export const MAX_BURST = 20;

/** How many small flames fly out of the streak's flame: the count, kept within 5 to 20. */
export const burstSize = (flameCount: number) =>
  Math.min(Math.max(Number.isFinite(flameCount) ? flameCount : 0, MIN_BURST), MAX_BURST);
