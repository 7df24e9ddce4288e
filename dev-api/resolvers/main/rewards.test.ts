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
const ANSWER = `
  mutation answer($quizId: Int!, $answer: Int!) {
    answerFeedQuiz(input: { quizId: $quizId, selectedAnswerIndices: [$answer] }) {
      reward { coinAmount quizStreakCount }
    }
  }
`;

describe('the streak on the stand-in', () => {
  it('grows once a day and unlocks the rewards it reaches', async () => {
    const { run } = createRunner();
    const first = await run(LAUNCH);
    const again = await run(LAUNCH);
    expect(first.data.addCompletedChallenge.challengeProgress.currentStreakCount).toBe(5);
    expect(again.data).toEqual(first.data);
    const statuses = Object.fromEntries(
      first.data.addCompletedChallenge.challengeProgress.rewards.map(
        (r: { id: string; status: string }) => [r.id, r.status],
      ),
    );
    expect(statuses).toMatchObject({
      'streak-1': 'CLAIMED',
      'streak-3': 'UNCLAIMED',
      'streak-5': 'UNCLAIMED',
      'streak-7': 'LOCKED',
    });
  });

  it('pays an unclaimed reward once', async () => {
    const { run, store } = createRunner();
    const before = store.users[0].coinBalance!;
    expect((await run(CLAIM, { rewardId: 'streak-3' })).data.claimChallengeReward).toEqual({
      reward: { status: 'CLAIMED' },
      errors: [],
    });
    expect(store.users[0].coinBalance).toBe(before + 20);
    expect(
      (await run(CLAIM, { rewardId: 'streak-3' })).data.claimChallengeReward.errors,
    ).toHaveLength(1);
    expect(store.users[0].coinBalance).toBe(before + 20);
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
    expect((await run(ANSWER, { quizId: 101, answer: 1 })).data.answerFeedQuiz.reward).toEqual({
      coinAmount: 0,
      quizStreakCount: 2,
    });
    expect((await run(ANSWER, { quizId: 101, answer: 2 })).data.answerFeedQuiz.reward).toBeNull();
  });

  it('refuses an answer number outside 1 to 4', async () => {
    const { run } = createRunner();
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
    const before = store.users[0].coinBalance!;
    expect((await run(SHARE, { id: 'share-app', coinAmount: 20 })).data.claimSocialReward).toEqual({
      socialReward: { id: 'share-app', status: 'CLAIMED', coinAmount: 20 },
    });
    const again = await run(SHARE, { id: 'share-app', coinAmount: 20 });
    expect(again.errors?.[0].message).toMatch(/already claimed/);
    expect(store.users[0].coinBalance).toBe(before + 20);
  });

  it('refuses another amount than the one offered and pays nothing', async () => {
    const { run, store } = createRunner();
    const before = store.users[0].coinBalance!;
    const answer = await run(SHARE, { id: 'share-capsule', coinAmount: 500 });
    expect(answer.errors?.[0].message).toMatch(/another amount/);
    expect(store.users[0].coinBalance).toBe(before);
  });
});
