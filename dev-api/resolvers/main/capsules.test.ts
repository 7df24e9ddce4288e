/** @jest-environment node */
import { createRunner } from '../../testing/runOperation';
import { estimateCapsuleDuration } from '@src/capsule/cards/estimateCapsuleDuration';

/**
 * Asks for the wallet and the errors together, because a refused purchase also answers with the
 * wallet as it stands.
 */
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
    // Read before the purchase, because the resolver lowers coinBalance on this same row.
    const before = store.users[0].coinBalance!;
    const first = await run(BUY, { capsuleId: 'caps-newton' });
    // The price of this capsule is 25, so the wallet must show exactly 25 less and the error list
    // must be empty.
    expect(first.data.buyCapsule).toEqual({ wallet: { coinBalance: before - 25 }, errors: [] });
    // The second attempt must leave the balance at before - 25, not before - 50. Ownership is
    // checked ahead of the balance, so the error is the business one even if too few coins were
    // left.
    const again = await run(BUY, { capsuleId: 'caps-newton' });
    expect(again.data.buyCapsule).toEqual({
      wallet: { coinBalance: before - 25 },
      errors: [{ __typename: 'BusinessLogicError' }],
    });
  });

  it('refuses a price above the balance and leaves the balance alone', async () => {
    const { run, store } = createRunner();
    // The runner's operations read this same store, so setting the row directly is enough to make
    // the viewer too poor for the price.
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
    // The store starts with this capsule bought and partly studied. Starting it again must hand
    // back the existing study with its latest item, not a blank one.
    const bought = await run(start, { capsuleId: 'caps-electricite' });
    expect(bought.data.startCapsule.userCapsule.purchaseStatus).toBe('PURCHASED');
    expect(bought.data.startCapsule.userCapsule.progression.latestItemId).toBe('el-mcq-1');
    const other = await run(start, { capsuleId: 'caps-pythagore-thales' });
    // Starting does not require a purchase: the study is opened all the same, and purchaseStatus
    // is what tells the app to show the paywall.
    expect(other.data.startCapsule.userCapsule.purchaseStatus).toBe('NOT_PURCHASED');
    // Sets are compared because the order and number of items do not matter here, only that all
    // six kinds reach the app under their own type names.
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

describe('studying a capsule on the stand-in', () => {
  const START = `
    mutation start($capsuleId: String!) {
      startCapsule(input: { capsuleId: $capsuleId }) {
        userCapsule { id progression { latestItemId } }
      }
    }
  `;
  const START_ITEM = `
    mutation startItem($input: StartCapsuleItemInput!) {
      startCapsuleItem(input: $input) { startedItem { id } errors { __typename } }
    }
  `;
  const ANSWER = `
    mutation answer($input: AnswerCapsuleQuizInput!) {
      answerCapsuleQuiz(input: $input) { answeredItem { id } }
    }
  `;
  const PROGRESS = `
    query progress($id: UUID!) {
      userCapsule(id: $id) { progression { itemCompletedCount totalItemCount } }
    }
  `;

  // Follows one study through the four operations: start, open a video, open a question and answer
  // it. It then reads both the stored row and the progress computed from it.
  it('records each start, item start and answer, newest first, in its store', async () => {
    const { run, store } = createRunner();
    const started = await run(START, { capsuleId: 'caps-newton' });
    const { id } = started.data.startCapsule.userCapsule;
    // A second start must reuse the row of the first. The row is looked up by the first id and has
    // to hold two starts.
    await run(START, { capsuleId: 'caps-newton' });
    const row = store.userCapsules.find((u) => u.id === id)!;
    expect(row.starts).toHaveLength(2);

    // Gives fixed times one second apart, so at(2) is 2030-01-01T10:00:02.000Z. Only a single
    // digit fits the pattern, so n must stay between 0 and 9.
    const at = (n: number) => `2030-01-01T10:00:0${n}.000Z`;
    await run(START_ITEM, {
      input: { startedAt: at(1), capsuleItemId: 'nw-video-1', userCapsuleId: id },
    });
    await run(START_ITEM, {
      input: { startedAt: at(2), capsuleItemId: 'nw-mcq-1', userCapsuleId: id },
    });
    // The answer is sent as a list, of which the resolver keeps the first entry as one plain
    // string.
    await run(ANSWER, {
      input: {
        answeredAt: at(3),
        capsuleItemId: 'nw-mcq-1',
        userCapsuleId: id,
        selectedAnswers: ['\\(50\\ \\text{m/s}^2\\)'],
      },
    });

    expect(row.progress.get('nw-video-1')).toEqual([{ startedAt: at(1), selectedAnswer: null }]);
    // Answering adds an entry ahead of the one made by opening the question and does not overwrite
    // it, hence the entry of at(3) before that of at(2).
    expect(row.progress.get('nw-mcq-1')).toEqual([
      { startedAt: at(3), selectedAnswer: '\\(50\\ \\text{m/s}^2\\)' },
      { startedAt: at(2), selectedAnswer: null },
    ]);
    expect(row.latestItemId).toBe('nw-mcq-1');
    const progress = await run(PROGRESS, { id });
    // Four items count towards the total because the intro and the outro are left out. The opened
    // video and the answered question are done, which makes 2 of 4.
    expect(progress.data.userCapsule.progression).toEqual({
      itemCompletedCount: 2,
      totalItemCount: 4,
    });
    // Starting once more must not reset the place reached, since the app resumes from
    // latestItemId.
    const again = await run(START, { capsuleId: 'caps-newton' });
    expect(again.data.startCapsule.userCapsule.progression.latestItemId).toBe('nw-mcq-1');
  });

  it('refuses to start the capsule being reworked until it is available again', async () => {
    const { run, store } = createRunner();
    const refused = await run(START, { capsuleId: 'caps-fonctions-affines' });
    expect(refused.data).toBeNull();
    expect(refused.errors?.[0]?.message).toMatch(/being updated/);
    // The refusal comes before the study row is created, so a failed start leaves no trace in the
    // store.
    expect(store.userCapsules.some((u) => u.capsuleId === 'caps-fonctions-affines')).toBe(false);

    // Clearing the flag on the stored capsule takes effect at the next start, as the resolver
    // reads it each time.
    store.capsules.find((c) => c.id === 'caps-fonctions-affines')!.unavailable = false;
    const started = await run(START, { capsuleId: 'caps-fonctions-affines' });
    expect(started.data.startCapsule.userCapsule.id).toEqual(expect.any(String));
  });

  // Guards the sample data: a capsule lacking a kind would leave that kind's screen unreachable
  // from it. Capsules marked unavailable are exempt because they cannot be started.
  it('holds every item kind in each capsule that can be studied', () => {
    const { store } = createRunner();
    for (const capsule of store.capsules.filter((c) => !c.unavailable)) {
      expect(new Set(capsule.items.map((i) => i.kind))).toEqual(
        new Set(['intro', 'video', 'summary', 'img', 'mcq', 'outro']),
      );
    }
  });
});

describe('finishing and rating a capsule on the stand-in', () => {
  const FINISH = `
    mutation finish($input: FinishCapsuleStudyInput!) {
      finishCapsuleStudy(input: $input) { capsuleStudy { id } errors { message } }
    }
  `;
  const RATE = `
    mutation rate($input: SaveCapsuleRatingInput!) {
      saveCapsuleRating(input: $input) { capsuleId }
    }
  `;
  const RATING = `
    query rating($id: String!) { capsule(id: $id) { id rating { score } } }
  `;
  // Builds the variables of a rating. Only a missing feedback becomes a null feedbackRatingInput,
  // as the test is against undefined. A given text always travels with its question.
  const rating = (score: number, feedback?: string) => ({
    input: {
      capsuleId: 'caps-electricite',
      capsuleRatingInput: {
        scoreRatingInput: { score, scoreQuestion: 'Did this capsule help you?' },
        feedbackRatingInput:
          feedback === undefined
            ? null
            : { feedback, feedbackQuestion: 'How to improve the capsule?' },
      },
    },
  });

  // A finish is written in two places: the row's own completed and score, which hold the latest
  // result, and the finishes list, which keeps each one with its time.
  it('records each finish with its score and marks the study completed', async () => {
    const { run, store } = createRunner();
    const answer = await run(FINISH, { input: { capsuleId: 'caps-electricite', score: 67 } });
    expect(answer.data.finishCapsuleStudy.errors).toEqual([]);
    const row = store.userCapsules.find((u) => u.capsuleId === 'caps-electricite')!;
    expect(row).toMatchObject({ completed: true, score: 67 });
    expect(row.finishes).toEqual([{ score: 67, finishedAt: expect.any(String) }]);
  });

  // The nearest whole numbers outside the range, one at each end, so 0 and 100 themselves are not
  // refused by this rule.
  it.each([-1, 101])('refuses the score %s', async (score) => {
    const { run, store } = createRunner();
    const answer = await run(FINISH, { input: { capsuleId: 'caps-electricite', score } });
    expect(answer.errors?.[0]?.message).toMatch(/0 to 100/);
    // The range is checked before anything is written, so the study that already exists keeps its
    // empty list of finishes.
    expect(store.userCapsules.find((u) => u.capsuleId === 'caps-electricite')!.finishes).toEqual(
      [],
    );
  });

  it('keeps every rating with its questions and answers the latest', async () => {
    const { run, store } = createRunner();
    // Shows that the capsule is unrated at the start, so the rating read at the end can only come
    // from the two calls that follow.
    expect((await run(RATING, { id: 'caps-electricite' })).data.capsule.rating).toBeNull();
    // Zero is a real score, not a missing one. It is sent first and without feedback, so both
    // feedback fields must be stored as null.
    await run(RATE, rating(0));
    await run(RATE, rating(1, 'More exercises please'));
    // The list is compared in full and in order: the second rating is added after the first and
    // replaces nothing.
    expect(store.ratings).toEqual([
      expect.objectContaining({ score: 0, feedback: null, feedbackQuestion: null }),
      expect.objectContaining({
        score: 1,
        scoreQuestion: 'Did this capsule help you?',
        feedback: 'More exercises please',
        feedbackQuestion: 'How to improve the capsule?',
      }),
    ]);
    // Two ratings are stored, with scores 0 and 1, and the later one is what the capsule answers.
    expect((await run(RATING, { id: 'caps-electricite' })).data.capsule.rating).toEqual({
      score: 1,
    });
  });
});

describe('the minutes the stand-in gives a capsule', () => {
  // The minutes are worked out in two places, by the app from a catalogue card's items and by the
  // server for a summary. This keeps the two formulas equal for every capsule in the store.
  it('are what its items add up to, on the catalogue card and on every summary alike', async () => {
    const { run, store } = createRunner();
    const catalogue = await run(`
      query {
        capsules {
          id
          items { __typename ... on VideoCapsuleItem { durationSeconds } }
        }
      }
    `);
    const summaries = await run(`
      query {
        searchCapsules(filter: { query: "" }) {
          capsulePreviews { capsuleId estimatedDurationMinutes }
        }
      }
    `);
    type Item = { __typename: string; durationSeconds?: number | null };
    // Rebuilds the estimate as the app would, from the lengths of the videos and the number of
    // questions. A video without a length counts as 0 seconds.
    const fromItems = Object.fromEntries(
      catalogue.data.capsules.map(({ id, items }: { id: string; items: Item[] }) => [
        id,
        estimateCapsuleDuration(
          items
            .filter((i) => i.__typename === 'VideoCapsuleItem')
            .map((i) => i.durationSeconds ?? 0),
          items.filter((i) => i.__typename === 'MultipleChoiceQuestionCapsuleItem').length,
        ),
      ]),
    );
    const given = Object.fromEntries(
      summaries.data.searchCapsules.capsulePreviews.map(
        (p: { capsuleId: string; estimatedDurationMinutes: number }) => [
          p.capsuleId,
          p.estimatedDurationMinutes,
        ],
      ),
    );
    // Compares the ids first, sorted because order is irrelevant, so the comparison of minutes
    // below covers each stored capsule and cannot pass on a partial list.
    expect(Object.keys(given).sort()).toEqual(store.capsules.map((c) => c.id).sort());
    expect(given).toEqual(fromItems);
  });
});
