import type { ClaimRewardMutation } from '@src/api';

/** A claim is made only when the answer holds an empty list of errors. */
export const isClaimAccepted = (data: ClaimRewardMutation | null | undefined) => {
  const errors: unknown = data?.claimChallengeReward.errors;
  return Array.isArray(errors) && errors.length === 0;
};
