/*
 * Checks at which index the streak row stops for a given list of reward statuses. The table runs
 * through mixed, fully locked, fully claimed, empty and unknown-status lists, and a separate case
 * covers a reward worth no coins.
 */
import type { StreakReward } from './StreakReward';
import { streakScrollTarget } from './streakScrollTarget';

/**
 * One reward per status, in argument order, so an expected target is simply the index of that
 * status in the call.
 */
const rewards = (...statuses: (string | null)[]): StreakReward[] =>
  statuses.map((status, i) => ({
    id: `r${i}`,
    status,
    coinAmount: 10,
    rewardAtStreakCount: i + 1,
  }));

describe('the reward the streak row scrolls to', () => {
  it.each([
    {
      name: 'the waiting one after a taken one',
      list: rewards('CLAIMED', 'UNCLAIMED', 'LOCKED'),
      target: 1,
    },
    { name: 'none when all are ahead', list: rewards('LOCKED', 'LOCKED'), target: undefined },
    {
      name: 'the last when all are taken',
      list: rewards('CLAIMED', 'CLAIMED', 'CLAIMED'),
      target: 2,
    },
    {
      name: 'the last reached, taken after waiting',
      list: rewards('UNCLAIMED', 'CLAIMED', 'LOCKED'),
      target: 1,
    },
    { name: 'none in an empty list', list: [], target: undefined },
    { name: 'past an unknown status', list: rewards('CLAIMED', 'EXPIRED', null), target: 0 },
  ])('$name', ({ list, target }) => {
    expect(streakScrollTarget(list)).toBe(target);
  });

  it('counts a reward of no coins, which has no card', () => {
    const list = rewards('CLAIMED', 'UNCLAIMED', 'LOCKED');
    // The search runs back from index 2, passes the locked reward and stops at 1 on status alone;
    // the zero coin amount plays no part.
    list[1] = { ...list[1]!, coinAmount: 0 };
    expect(streakScrollTarget(list)).toBe(1);
  });
});
