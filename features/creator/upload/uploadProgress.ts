import type { ColorName } from '@shared/uiKit';

/** The upload's fraction as a whole percentage from 0 to 100; none counts as 0. */
export function percentageCompletion(fraction: number | null | undefined): number {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return 0;
  return Math.min(100, Math.max(0, Math.round(fraction * 100)));
}

/** The recap dot: nothing sent yet, under way, or all but done. */
export function progressDotColor(percentage: number): ColorName {
  if (percentage <= 0) return 'ERROR';
  if (percentage < 99) return 'WARNING';
  return 'SUCCESS';
}
