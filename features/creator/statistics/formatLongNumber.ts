/** One decimal, rounded on the double's exact value with a tie going up (as `toFixed` does). */
const oneDecimal = (value: number) => value.toFixed(1);

/**
 * A count written short: "999", "1.2k", "1.5M". A figure that would round to "1000.0k" is
 * written in millions instead.
 */
export function formatLongNumber(n: number): string {
  if (!Number.isFinite(n)) return '0';
  if (n >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (n >= 1000) {
    const thousands = oneDecimal(n / 1000);
    if (Number(thousands) >= 1000) return `${oneDecimal(n / 1_000_000)}M`;
    return `${thousands}k`;
  }
  return String(n);
}
