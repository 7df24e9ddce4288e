// Coins: the daily streak with its rewards, share rewards, and feed quiz rewards.
import type { Store, StreakRow, UserRow } from '../../store';
import { buildFirstDayStreak } from '../../seed/activity';
import { badRequest, notFound, requireViewer, type Resolvers } from '../shared';

const FEED_QUIZ_COINS = 5;

/**
 * Reading can write: a user without a streak gets a first-day one, stored at once. The returned
 * object is the stored one, so what the mutations change on it persists.
 */
function streakOf(store: Store, user: UserRow): StreakRow {
  let streak = store.streaks.get(user.id);
  if (!streak) {
    streak = buildFirstDayStreak(Date.now());
    store.streaks.set(user.id, streak);
  }
  return streak;
}

/**
 * Each reward is copied while its __typename is added, so the stored rows do not gain that field
 * and a reply keeps the statuses of its moment.
 */
function progressOf(streak: StreakRow) {
  return {
    __typename: 'ChallengeProgress',
    currentStreakCount: streak.currentStreakCount,
    rewards: streak.rewards.map((reward) => ({ __typename: 'ChallengeReward', ...reward })),
  };
}

function addCoins(user: UserRow, amount: number): void {
  // A balance that was never set counts as 0.
  user.coinBalance = (user.coinBalance ?? 0) + amount;
}

export const rewardResolvers: Resolvers = {
  Query: {
    challengeProgress: (_p, _a, ctx) => progressOf(streakOf(ctx.store, requireViewer(ctx))),
    socialRewards: (_p, _a, ctx) => ctx.store.socialRewards.get(requireViewer(ctx).id) ?? [],
  },
  Mutation: {
    addCompletedChallenge: (_p, args: { input: { challengeCategory: string } }, ctx) => {
      const viewer = requireViewer(ctx);
      const streak = streakOf(ctx.store, viewer);
      if (args.input.challengeCategory === 'DAILY_APP_LAUNCH') {
        // Days are compared as UTC date strings; 86,400,000 ms is one day.
        const today = new Date().toISOString().slice(0, 10);
        const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
        // A second launch on the same day leaves the count alone. A launch the day after raises
        // it, 2 to 3, and a longer gap restarts it at 1.
        if (streak.lastLaunchDay !== today) {
          streak.currentStreakCount =
            streak.lastLaunchDay === yesterday ? streak.currentStreakCount + 1 : 1;
          streak.lastLaunchDay = today;
        }
        // Only locked rewards move, so those claimed or waiting survive a restart of the count. At
        // a count of 3, a reward set at 3 becomes claimable and one set at 5 stays locked.
        for (const reward of streak.rewards) {
          if (
            reward.status === 'LOCKED' &&
            reward.rewardAtStreakCount <= streak.currentStreakCount
          ) {
            reward.status = 'UNCLAIMED';
          }
        }
      }
      // Another category changes neither count nor rewards and simply gets the current progress.
      return { challengeProgress: progressOf(streak) };
    },
    claimChallengeReward: (_p, args: { input: { rewardId: string } }, ctx) => {
      const viewer = requireViewer(ctx);
      const reward = streakOf(ctx.store, viewer).rewards.find((r) => r.id === args.input.rewardId);
      if (!reward) throw notFound(`Reward ${args.input.rewardId}`);
      // Covers both locked and already claimed rewards, which is what keeps a reward from being
      // paid twice.
      if (reward.status !== 'UNCLAIMED') {
        return {
          reward: { __typename: 'ChallengeReward', ...reward },
          errors: [{ __typename: 'BusinessLogicError', message: 'This reward cannot be claimed' }],
        };
      }
      // The status changes before the copy for the reply is made, so the reply says CLAIMED.
      reward.status = 'CLAIMED';
      addCoins(viewer, reward.coinAmount);
      return { reward: { __typename: 'ChallengeReward', ...reward }, errors: [] };
    },
    claimSocialReward: (_p, args: { input: { id: string; coinAmount: number } }, ctx) => {
      const viewer = requireViewer(ctx);
      const reward = ctx.store.socialRewards.get(viewer.id)?.find((r) => r.id === args.input.id);
      if (!reward) throw notFound(`Share reward ${args.input.id}`);
      // The amount is checked before the status, so a wrong amount on a claimed reward is reported
      // as a wrong amount. Both checks come before the first write.
      if (reward.coinAmount !== args.input.coinAmount)
        throw badRequest('This reward gives another amount');
      if (reward.status === 'CLAIMED') throw badRequest('This reward is already claimed');
      reward.status = 'CLAIMED';
      addCoins(viewer, reward.coinAmount);
      return { socialReward: reward };
    },
    answerFeedQuiz: (
      _p,
      args: { input: { quizId: number; selectedAnswerIndices: number[] } },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const quiz = ctx.store.quizzes.find((q) => q.id === args.input.quizId);
      if (!quiz) throw notFound(`Quiz ${args.input.quizId}`);
      // Only the first index counts. An empty list gives undefined, which the integer check
      // refuses.
      const [answer] = args.input.selectedAnswerIndices;
      if (!Number.isInteger(answer) || answer < 1 || answer > 4) {
        throw badRequest('selectedAnswerIndices holds the number of the chosen answer, 1 to 4');
      }
      // A wrong answer resets the streak, so the next right one reports 1. It does not touch the
      // record of paid quizzes.
      if (answer !== quiz.correctAnswer) {
        ctx.store.feedQuizStreaks.set(viewer.id, 0);
        return { reward: null };
      }
      const streakCount = (ctx.store.feedQuizStreaks.get(viewer.id) ?? 0) + 1;
      ctx.store.feedQuizStreaks.set(viewer.id, streakCount);
      // Pairs user and quiz, as in "1:101", so each user is paid once for a quiz, even after the
      // streak has been reset.
      const key = `${viewer.id}:${quiz.id}`;
      const firstTime = !ctx.store.rewardedFeedQuizzes.has(key);
      if (firstTime) {
        ctx.store.rewardedFeedQuizzes.add(key);
        addCoins(viewer, FEED_QUIZ_COINS);
      }
      // A repeated right answer still returns a reward, with 0 coins and the raised streak.
      return {
        reward: { coinAmount: firstTime ? FEED_QUIZ_COINS : 0, quizStreakCount: streakCount },
      };
    },
  },
};
