import type { ColorName } from '@shared/uiKit';

/** The last-score badge of a stored score out of 100; none for an absent or zero score. */
export function scoreBadge(
  score: number | null | undefined,
): { text: string; color: ColorName } | null {
  if (!score) return null;
  const outOfTen = score / 10;
  const color: ColorName =
    outOfTen > 7.5 ? 'GREEN_SUCCESS' : outOfTen > 4.5 ? 'ORANGE' : 'RED_FAIL';
  return { text: `${outOfTen}/10`, color };
}
