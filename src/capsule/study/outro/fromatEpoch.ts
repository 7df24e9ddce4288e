/**
 * The time a study took, as "2min 5sec" for 125 000 ms: whole minutes, then the seconds left.
 * A clock set back since the start reads as no time at all.
 */
export function fromatEpoch(milliseconds: number): string {
  const seconds = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  return `${Math.floor(seconds / 60)}min ${seconds % 60}sec`;
}

/** The time since the study began, 0 when it has no start. */
export function elapsedSince(startDate: number | undefined, now = Date.now()): number {
  return startDate === undefined ? 0 : now - startDate;
}
