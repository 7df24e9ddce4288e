// Operations of coins, share rewards and the daily streak.
import { graphql } from '../graphql';

/**
 * The ids of user and wallet come with the balance, so a cache keyed by id can match them to
 * records it already holds.
 */
export const GET_USER_COIN_BALANCE = graphql(`
  query getUserCoinBalance {
    getUser {
      id
      wallet {
        id
        coinBalance
      }
    }
  }
`);

export const GET_SOCIAL_REWARD = graphql(`
  query getSocialReward {
    socialRewards {
      id
      status
      coinAmount
    }
  }
`);

/**
 * Returns the same three fields as GET_SOCIAL_REWARD, so the claimed reward can replace the listed
 * one with the same id.
 */
export const CLAIM_SOCIAL_REWARD = graphql(`
  mutation claimSocialReward($input: ClaimSocialRewardInput!) {
    claimSocialReward(input: $input) {
      socialReward {
        id
        status
        coinAmount
      }
    }
  }
`);

export const CURRENT_STREAK_COUNT = graphql(`
  query currentStreakCount {
    challengeProgress {
      currentStreakCount
    }
  }
`);

export const AVAILABLE_REWARDS = graphql(`
  query availableRewards {
    challengeProgress {
      rewards {
        id
        __typename
        status
        coinAmount
        rewardAtStreakCount
      }
    }
  }
`);

/**
 * A refused claim can arrive as data in errors rather than as a failed request, so a caller has to
 * look at both.
 */
export const CLAIM_REWARD = graphql(`
  mutation claimReward($input: ClaimChallengeRewardInput!) {
    claimChallengeReward(input: $input) {
      reward {
        id
        coinAmount
        rewardAtStreakCount
        status
      }
      errors {
        __typename
      }
    }
  }
`);
