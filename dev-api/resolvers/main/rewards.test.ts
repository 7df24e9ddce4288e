/** @jest-environment node */
import { createRunner } from '../../testing/runOperation';

const LAUNCH = `
  mutation launch {
    addCompletedChallenge(input: { challengeCategory: DAILY_APP_LAUNCH }) {
      challengeProgress { currentStreakCount rewards { id status } }
    }
  }
`;
const CLAIM = `
  mutation claim($rewardId: ID!) {
    claimChallengeReward(input: { rewardId: $rewardId }) {
      reward { status }
      errors { __typename }
    }
  }
`;
/**
 * The schema takes a list of indices; the single variable is wrapped in one, and the resolver
 * reads its first entry.
 */
const ANSWER = `
  mutation answer($quizId: Int!, $answer: Int!) {
    answerFeedQuiz(input: { quizId: $quizId, selectedAnswerIndices: [$answer] }) {
      reward { coinAmount quizStreakCount }
    }
  }
`;

describe('the streak on the stand-in', () => {
  type Launched = { currentStreakCount: number; rewards: { id: string; status: string }[] };
  // Launches the app once for a user and turns the reward list into a map from id to status, so
  // the cases can name the rewards they care about whatever their order.
  const launch = async (run: ReturnType<typeof createRunner>['run'], userId: number | null) => {
    const answer = await run(LAUNCH, {}, userId);
    const progress: Launched = answer.data.addCompletedChallenge.challengeProgress;
    const statuses = Object.fromEntries(progress.rewards.map((r) => [r.id, r.status]));
    return { count: progress.currentStreakCount, statuses };
  };

  // The cases cover the three paths of addCompletedChallenge: last launch yesterday (2 becomes 3,
  // which unlocks streak-3), already launched today (the count stays at 4), and a gap (back to 1,
  // with claimed rewards kept).
  it.each([
    {
      name: 'a student back the next day extends the streak and reaches a reward',
      userId: 2,
      count: 3,
      statuses: { 'streak-1': 'CLAIMED', 'streak-3': 'UNCLAIMED', 'streak-5': 'LOCKED' },
    },
    {
      name: 'the demo student, already counted today, has nothing waiting',
      userId: 1,
      count: 4,
      statuses: { 'streak-1': 'CLAIMED', 'streak-3': 'CLAIMED', 'streak-5': 'LOCKED' },
    },
    {
      name: 'a student who missed days starts again at 1 and keeps the rewards taken',
      userId: 5,
      count: 1,
      statuses: { 'streak-3': 'CLAIMED', 'streak-5': 'CLAIMED', 'streak-7': 'LOCKED' },
    },
  ])('$name', async ({ userId, count, statuses }) => {
    const { run } = createRunner();
    const first = await launch(run, userId);
    expect(first.count).toBe(count);
    // toMatchObject compares only the listed rewards, so others in the seed do not break a case.
    expect(first.statuses).toMatchObject(statuses);
    // A second launch on the same day changes nothing.
    expect(await launch(run, userId)).toEqual(first);
  });

  it('gives a new account its first day, with nothing waiting', async () => {
    const { run, store } = createRunner();
    // Without a stored streak, the next launch makes streakOf build a first-day one, which is how
    // an account that has never launched behaves.
    store.streaks.delete(2);
    const { count, statuses } = await launch(run, 2);
    expect(count).toBe(1);
    // A first-day streak must not leave a reward waiting to be claimed, neither when it is built
    // nor after the launch has run its unlocking step.
    expect(Object.values(statuses)).not.toContain('UNCLAIMED');
  });

  it('pays an unclaimed reward once, and nothing for one out of reach', async () => {
    const { run, store } = createRunner();
    // Four days in a row, launched yesterday: the day-3 reward waits.
    const student = store.users.find((u) => u.id === 4)!;
    // A null balance counts as 0, as it does in addCoins. The student is the store's live row, so
    // later reads of coinBalance see each payment.
    const before = student.coinBalance ?? 0;
    expect((await run(CLAIM, { rewardId: 'streak-3' }, 4)).data.claimChallengeReward).toEqual({
      reward: { status: 'CLAIMED' },
      errors: [],
    });
    // 20 is the amount of the streak-3 reward.
    expect(student.coinBalance).toBe(before + 20);
    // One reward has just been claimed and the other is still out of reach. Both take the same
    // branch, which answers with an entry in errors instead of throwing.
    for (const rewardId of ['streak-3', 'streak-7']) {
      expect((await run(CLAIM, { rewardId }, 4)).data.claimChallengeReward.errors).toHaveLength(1);
    }
    // Checked again after both refusals, to prove that neither of them paid.
    expect(student.coinBalance).toBe(before + 20);
  });
});

describe('feed quiz rewards on the stand-in', () => {
  it('pay coins for the first right answer only, counting answers from 1', async () => {
    const { run } = createRunner();
    // Quiz 101 (Pythagore): its first answer is the right one.
    expect((await run(ANSWER, { quizId: 101, answer: 1 })).data.answerFeedQuiz.reward).toEqual({
      coinAmount: 5,
      quizStreakCount: 1,
    });
    // The same right answer again pays 0 coins but lifts the streak to 2: payment is remembered
    // for a user and quiz, while the streak counts right answers in a row.
    expect((await run(ANSWER, { quizId: 101, answer: 1 })).data.answerFeedQuiz.reward).toEqual({
      coinAmount: 0,
      quizStreakCount: 2,
    });
    // A wrong answer gives no reward object at all, unlike a repeated right one, which gives an
    // object with 0 coins.
    expect((await run(ANSWER, { quizId: 101, answer: 2 })).data.answerFeedQuiz.reward).toBeNull();
  });

  it('refuses an answer number outside 1 to 4', async () => {
    const { run } = createRunner();
    // 0 would be the first answer for a caller counting from zero; it must be refused, not judged
    // as wrong.
    expect((await run(ANSWER, { quizId: 101, answer: 0 })).errors?.[0].message).toMatch(/1 to 4/);
  });
});

describe('share rewards on the stand-in', () => {
  const SHARE = `
    mutation share($id: ID!, $coinAmount: Int!) {
      claimSocialReward(input: { id: $id, coinAmount: $coinAmount }) {
        socialReward { id status coinAmount }
      }
    }
  `;

  it('pays the offered amount once, then refuses the same reward', async () => {
    const { run, store } = createRunner();
    // No user id is passed to run here, so the mutation acts for its default user, whose row is
    // the first in the store.
    const before = store.users[0].coinBalance!;
    expect((await run(SHARE, { id: 'share-app', coinAmount: 20 })).data.claimSocialReward).toEqual({
      socialReward: { id: 'share-app', status: 'CLAIMED', coinAmount: 20 },
    });
    // Share rewards refuse by throwing, so the message is found in errors, unlike
    // claimChallengeReward, which returns its refusal as data.
    const again = await run(SHARE, { id: 'share-app', coinAmount: 20 });
    expect(again.errors?.[0].message).toMatch(/already claimed/);
    // Read after both attempts: a rise of exactly 20 shows that the first paid and the second did
    // not.
    expect(store.users[0].coinBalance).toBe(before + 20);
  });

  it('refuses another amount than the one offered and pays nothing', async () => {
    const { run, store } = createRunner();
    const before = store.users[0].coinBalance!;
    // The amount sent is only compared with the stored offer. This message also proves that the
    // reward was found, since an unknown id fails earlier with another error.
    const answer = await run(SHARE, { id: 'share-capsule', coinAmount: 500 });
    expect(answer.errors?.[0].message).toMatch(/another amount/);
    expect(store.users[0].coinBalance).toBe(before);
  });
});
