/** Seconds as whole minutes and two-digit seconds ("2:05"); minutes are never carried into hours. */
export function getFormattedVideoTime(seconds: number): string {
  // A player reports NaN or a negative time before its media is loaded: show the start.
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(s / 60);
  const rest = Math.floor(s - 60 * minutes);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
