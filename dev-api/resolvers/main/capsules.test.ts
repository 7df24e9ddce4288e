/** @jest-environment node */
import { createRunner } from '../../testing/runOperation';

const BUY = `
  mutation buy($capsuleId: String!) {
    buyCapsule(input: { capsuleId: $capsuleId, origin: "FYP" }) {
      wallet { coinBalance }
      errors { __typename }
    }
  }
`;

describe('buying a capsule on the stand-in', () => {
  it('takes the price once, then refuses a second purchase', async () => {
    const { run, store } = createRunner();
    const before = store.users[0].coinBalance!;
    const first = await run(BUY, { capsuleId: 'caps-newton' });
    expect(first.data.buyCapsule).toEqual({ wallet: { coinBalance: before - 25 }, errors: [] });
    const again = await run(BUY, { capsuleId: 'caps-newton' });
    expect(again.data.buyCapsule).toEqual({
      wallet: { coinBalance: before - 25 },
      errors: [{ __typename: 'BusinessLogicError' }],
    });
  });

  it('refuses a price above the balance and leaves the balance alone', async () => {
    const { run, store } = createRunner();
    store.users[0].coinBalance = 10;
    const answer = await run(BUY, { capsuleId: 'caps-guerres-mondiales' });
    expect(answer.data.buyCapsule).toEqual({
      wallet: { coinBalance: 10 },
      errors: [{ __typename: 'NotEnoughCoinsError' }],
    });
  });

  it('opens a bought capsule without the paywall and an unbought one with it', async () => {
    const { run } = createRunner();
    const start = `
      mutation start($capsuleId: String!) {
        startCapsule(input: { capsuleId: $capsuleId }) {
          userCapsule { purchaseStatus progression { latestItemId } items { __typename } }
        }
      }
    `;
    const bought = await run(start, { capsuleId: 'caps-electricite' });
    expect(bought.data.startCapsule.userCapsule.purchaseStatus).toBe('PURCHASED');
    expect(bought.data.startCapsule.userCapsule.progression.latestItemId).toBe('el-mcq-1');
    const other = await run(start, { capsuleId: 'caps-pythagore-thales' });
    expect(other.data.startCapsule.userCapsule.purchaseStatus).toBe('NOT_PURCHASED');
    expect(
      new Set(
        other.data.startCapsule.userCapsule.items.map((i: { __typename: string }) => i.__typename),
      ),
    ).toEqual(
      new Set([
        'IntroUserCapsuleItem',
        'VideoUserCapsuleItem',
        'SummaryCardUserCapsuleItem',
        'ImgUserCapsuleItem',
        'MultipleChoiceQuestionUserCapsuleItem',
        'OutroUserCapsuleItem',
      ]),
    );
  });
});
