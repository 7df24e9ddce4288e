/** A time a player reports, in seconds; NaN, infinite (a live stream) and negative times read as 0. */
export function readSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
