/** One coin reward of the streak, as the reward row reads it. */
export type StreakReward = {
  id?: string | null;
  __typename?: string;
  status?: string | null;
  coinAmount?: number | null;
  rewardAtStreakCount: number;
};
