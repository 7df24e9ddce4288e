import { spacing } from '@shared/uiKit';

const INSET = spacing['16'];

/**
 * The position a finger at x points from the screen's left edge asks for on a bar inset by the
 * spacing step on each side, kept within the video.
 */
export function seekPositionFromTouch(
  x: number,
  screenWidth: number,
  durationSeconds: number,
): number {
  'worklet';
  if (!Number.isFinite(durationSeconds) || durationSeconds <= 0) return 0;
  const position = ((x - INSET) / (screenWidth - 2 * INSET)) * durationSeconds;
  if (!Number.isFinite(position)) return 0;
  return Math.min(durationSeconds, Math.max(0, position));
}
