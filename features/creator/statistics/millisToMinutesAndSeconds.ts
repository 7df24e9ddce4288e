/** A duration as "1m 05s": whole minutes (no hours) and seconds on two digits. */
export function millisToMinutesAndSeconds(ms: number): string {
  const safe = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const minutes = Math.floor(safe / 60000);
  const seconds = Math.floor((safe % 60000) / 1000);
  return `${minutes}m ${seconds < 10 ? '0' : ''}${seconds}s`;
}
