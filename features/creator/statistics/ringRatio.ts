/** `totalSuccess` of `total` kept within 0 to 1, or NaN when there is no total to share. */
function shareOf(total: number, totalSuccess: number): number {
  const ratio = totalSuccess / total;
  // No total (0 of 0, or successes counted against nothing): there is no share to show.
  if (!Number.isFinite(ratio)) return Number.NaN;
  return Math.min(1, Math.max(0, ratio));
}

/** A ratio written as a whole percentage, a half going up: 0.125 gives "13%"; NaN gives "0%". */
export function formatRatio(ratio: number): string {
  const safe = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
  return `${Math.floor(safe * 100 + 0.5)}%`;
}

/**
 * What a ring card draws: the share that the ring fills (0 when there is none) and its two
 * labels, the share and what is left of it (both "0%" when there is no total).
 */
export function ringLabels(total: number, totalSuccess: number) {
  const share = shareOf(total, totalSuccess);
  return {
    ratio: Number.isNaN(share) ? 0 : share,
    positive: formatRatio(share),
    negative: formatRatio(1 - share),
  };
}
