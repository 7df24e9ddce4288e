import { toWholePercentage } from '@shared/uiKit';

/**
 * The whole percentage of a capsule done, or null when there is nothing to show: no progression,
 * or no item to count. Always within 0 to 100.
 */
export function capsuleProgressScore(
  progression:
    { itemCompletedCount?: number | null; totalItemCount?: number | null } | null | undefined,
): number | null {
  const total = progression?.totalItemCount;
  if (!progression || !total || !Number.isFinite(total) || total <= 0) return null;
  return toWholePercentage((progression.itemCompletedCount ?? 0) / total);
}
