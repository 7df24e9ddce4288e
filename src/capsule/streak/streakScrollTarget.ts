import type { StreakReward } from './StreakReward';

/**
 * The place the reward row scrolls to: the last reward already reached (taken or waiting),
 * cards drawn or not; none when every reward is still ahead.
 */
export function streakScrollTarget(rewards: readonly StreakReward[]): number | undefined {
  for (let i = rewards.length - 1; i >= 0; i -= 1) {
    const status = rewards[i]?.status;
    if (status === 'UNCLAIMED' || status === 'CLAIMED') return i;
  }
  return undefined;
}
