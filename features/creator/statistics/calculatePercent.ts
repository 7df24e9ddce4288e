/**
 * `part` of `total` in percent, rounded to two decimals and left as a number (so 50, 33.33,
 * 12.5). Kept within 0 to 100: no total, or figures that do not add up, never give more.
 */
export function calculatePercent(part: number, total: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(total) || total <= 0) return 0;
  const ratio = Math.min(1, Math.max(0, part / total));
  return Number((ratio * 100).toFixed(2));
}
