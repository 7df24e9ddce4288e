/*
 * Exercises the one shared study store through its actions, without rendering a component. A case
 * usually holds a study with init, fires actions, then reads the state back. The store is a
 * module-level singleton, so each case relies on starting from the initial state: leftover scores
 * or a held study would change the results. Item lists, marks and the score are replaced by
 * actions rather than mutated, which is why the helpers below look everything up again at each
 * use.
 */
import { freshCapsuleStoreForEachTest } from '@test/capsuleStudyTesting';
import { image, intro, mark, note, outro, quiz, userCapsule, video } from '@test/capsuleFixtures';

import { LOCAL_OUTRO } from './appendOutroItem';
import { getStartIndex } from './getStartIndex';
import { isSameItem } from './isSameItem';
import type { MultipleChoiceQuestionUserCapsuleItem, UserCapsuleItem } from './UserCapsule';
import { useCapsuleStore } from './useCapsuleStore';

freshCapsuleStoreForEachTest();

/**
 * Fetched anew on each call, because set replaces the state object: a result kept in a variable
 * would go on showing the values from before an action.
 */
const store = () => useCapsuleStore.getState();
const ids = (items: readonly UserCapsuleItem[] | undefined) => items?.map((item) => item.id);
const held = (id: string) => store().capsule?.items.find((item) => item.id === id);

describe('the start index of a study', () => {
  const items = [intro('i'), video('v'), note('n'), image('p'), quiz('q'), outro('o')];
  // 'p' stands at index 3 and beats route index 1. An unknown id gives -1 and does not fall back
  // to the route, while an empty id is falsy and does, giving 2.
  it.each<[string, string | null | undefined, number | undefined, number]>([
    ['the latest item wins over the route', 'p', 1, 3],
    ['the latest item at the fifth place', 'q', undefined, 4],
    ['a latest item that no item has', 'gone', 1, -1],
    ['no progression: the route index', null, 1, 1],
    ['an empty latest item: the route index', '', 2, 2],
    ['nothing at all: the first page', undefined, undefined, 0],
  ])('%s', (_case, latestItemId, initialIndex, expected) => {
    expect(getStartIndex(userCapsule(items, { progression: { latestItemId } }), initialIndex)).toBe(
      expected,
    );
  });

  it('holds the item at the start index as visible, the outro appended after the list', () => {
    // Index 4 refers to the list as received. The server outro stands last here, so swapping it
    // for the local one shifts no other page.
    store().init(userCapsule(items, { progression: { latestItemId: 'q' } }), 4);
    expect(store().initialIndex).toBe(4);
    expect(store().visibleItem?.id).toBe('q');
    expect(ids(store().capsule?.items)).toEqual(['i', 'v', 'n', 'p', 'q', 'outro']);
    expect(store().startDate).toEqual(expect.any(Number));
  });

  it('holds no visible item for the index -1', () => {
    store().init(userCapsule(items), -1);
    expect(store().visibleItem).toBeUndefined();
  });

  it.each<[string, UserCapsuleItem[], string[]]>([
    ['a server outro is replaced', [intro('i'), outro('o')], ['i', 'outro']],
    [
      'two server outros leave only the local one',
      [outro('a'), video('v'), outro('b')],
      ['v', 'outro'],
    ],
    ['a list without outro gets one', [video('v')], ['v', 'outro']],
  ])('%s', (_case, serverItems, expected) => {
    store().init(userCapsule(serverItems), 0);
    expect(ids(store().capsule?.items)).toEqual(expected);
    // Checks identity, not equal content: the closing page is the shared frozen constant itself.
    expect(store().capsule?.items.at(-1)).toBe(LOCAL_OUTRO);
  });

  it.each([
    ['NOT_PURCHASED', true],
    ['PURCHASED', false],
    ['NOT_APPLICABLE', false],
  ] as const)('shows the paywall for %s: %s', (purchaseStatus, paywall) => {
    store().init(userCapsule([video('v')], { purchaseStatus }), 0);
    expect(store().shouldDisplayPaywall).toBe(paywall);
    store().passPaywall();
    expect(store().shouldDisplayPaywall).toBe(false);
  });
});

describe('marks', () => {
  it('puts each view mark in front of the older ones and leaves the visible item alone', () => {
    const seen = note('n', 'text', [mark()]);
    store().init(userCapsule([video('v'), seen]), 1);
    const visible = store().visibleItem;
    // Only the id of the passed item matters. The old marks are read from the held item, so the
    // second call stacks on the first although `seen` still carries one mark: 1 + 2 = 3.
    store().onSummaryCardSeen(seen);
    store().onSummaryCardSeen(seen);
    const progress = held('n')?.progress ?? [];
    expect(progress).toHaveLength(3);
    expect(progress[2]).toEqual(mark());
    expect(progress[0]).toEqual({
      __typename: 'CapsuleItemProgress',
      startedAt: expect.any(String),
    });
    // Compared with the oldest mark only, as the two new ones may fall within the same
    // millisecond.
    expect(Date.parse(progress[0]!.startedAt)).toBeGreaterThan(Date.parse(progress[2]!.startedAt));
    // The held item is a marked copy by now, while visibleItem still refers to the object that
    // init picked.
    expect(store().visibleItem).toBe(visible);
  });

  it.each(['onVideoStarted', 'onImageViewed', 'onSummaryCardSeen'] as const)(
    '%s marks only the item of that id',
    (action) => {
      store().init(userCapsule([video('v'), image('p'), note('n')]), 0);
      // A video that bears the image's id: marks go by id and ignore the type, so the image at
      // index 1 gets it. The last 0 below is the outro, which has no progress list.
      store()[action]({ ...video('v'), id: 'p' });
      expect(store().capsule?.items.map((item) => item.progress?.length ?? 0)).toEqual([
        0, 1, 0, 0,
      ]);
    },
  );

  it('changes nothing without a held study', () => {
    store().onVideoStarted(video('v'));
    store().selectAnswer({ item: quiz('q'), selectedAnswer: '42' });
    store().passPaywall();
    store().reviewMistakesPressed();
    store().incrementCommentCount(42);
    expect(store().capsule).toBeUndefined();
    expect(store().quizScore).toEqual([]);
    // True is the store's initial value, so this shows that passPaywall too was ignored.
    expect(store().shouldDisplayPaywall).toBe(true);
  });
});

describe('answers and the quiz score', () => {
  // 'a' keeps the fixture's right answer, which the cases below take to be '42'; 'b' expects '36',
  // so '42' is wrong there.
  const twoQuizzes = () => userCapsule([quiz('a'), quiz('b', { correctAnswer: '36' })]);
  // Passes the held item because selectAnswer reads the right answer from the item it is given,
  // not from the store.
  const answer = (id: string, selectedAnswer: string) =>
    store().selectAnswer({
      item: held(id) as MultipleChoiceQuestionUserCapsuleItem,
      selectedAnswer,
    });

  it.each<[string, [string, string][], boolean[]]>([
    ['one right answer', [['a', '42']], [true]],
    ['one wrong answer', [['a', '13']], [false]],
    [
      'right then wrong',
      [
        ['a', '42'],
        ['b', '42'],
      ],
      [true, false],
    ],
    ['an empty text changes nothing', [['a', '']], []],
    [
      'a text differing in case or spacing is wrong',
      [
        ['a', ' 42'],
        ['b', '36 '],
      ],
      [false, false],
    ],
  ])('%s', (_case, answers, expected) => {
    store().init(twoQuizzes(), 0);
    answers.forEach(([id, text]) => answer(id, text));
    expect(store().quizScore).toEqual(expected);
  });

  it('records the chosen text in front of the question’s marks', () => {
    store().init(twoQuizzes(), 0);
    answer('a', '13');
    expect(held('a')?.progress).toEqual([
      { __typename: 'CapsuleItemProgress', startedAt: expect.any(String), selectedAnswer: '13' },
    ]);
  });

  it('compares the answer texts, never their positions', () => {
    // The right text "1" stands second: its number on the wire would be 2.
    const numbers = quiz('n', {
      answer1: '2',
      answer2: '1',
      answer3: '3',
      answer4: '4',
      correctAnswer: '1',
    });
    store().init(userCapsule([numbers]), 0);
    answer('n', '2');
    answer('n', '1');
    // Both answers went to the same question: the score grows by one entry per answer, not per
    // question.
    expect(store().quizScore).toEqual([false, true]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('counts every choice wrong when the right answer is %s', (_case, correctAnswer) => {
    store().init(userCapsule([quiz('q', { correctAnswer })]), 0);
    answer('q', '42');
    expect(store().quizScore).toEqual([false]);
  });

  it('scores only the answers of the study after a reset', () => {
    store().init(twoQuizzes(), 0);
    answer('a', '13');
    // The reset is what clears the score. init leaves quizScore as it is, so without this step the
    // result would be [false, true].
    store().resetStore();
    store().init(twoQuizzes(), 0);
    answer('a', '42');
    expect(store().quizScore).toEqual([true]);
  });
});

describe('the review order', () => {
  it('puts completed items first, emptied ones after, and a fresh outro last', () => {
    const server = [
      intro('intro', [mark()]),
      video('video'),
      quiz('wrong', { progress: [mark('13')] }),
      quiz('right', { progress: [mark('42')] }),
      outro('end'),
    ];
    store().init(userCapsule(server), 0);
    store().reviewMistakesPressed();
    expect(ids(store().capsule?.items)).toEqual(['intro', 'right', 'video', 'wrong', 'outro']);
    // 'wrong' shows 0 because its '13' mark was removed; completed items keep theirs, and the
    // local outro has no list to count.
    expect(store().capsule?.items.map((item) => item.progress?.length)).toEqual([
      1,
      1,
      0,
      0,
      undefined,
    ]);
  });

  // Marks are listed newest first, so mark('13') before mark('42') means right, then wrong. Any
  // right mark completes a question, not just the newest.
  it.each<[string, UserCapsuleItem[], string[]]>([
    [
      'a quiz never answered is reviewed like a wrong one',
      [
        video('seen', { progress: [mark()] }),
        quiz('never'),
        note('unseen'),
        quiz('ok', { progress: [mark('42')] }),
      ],
      ['seen', 'ok', 'never', 'unseen', 'outro'],
    ],
    [
      'a quiz right once, then wrong, stays completed',
      [quiz('q', { progress: [mark('13'), mark('42')] }), image('p')],
      ['q', 'p', 'outro'],
    ],
    [
      'a quiz without a right answer is never completed',
      [
        quiz('q', { correctAnswer: undefined, progress: [mark('42'), mark()] }),
        image('p', undefined, [mark()]),
      ],
      ['p', 'q', 'outro'],
    ],
  ])('%s', (_case, server, expected) => {
    store().init(userCapsule(server), 0);
    store().reviewMistakesPressed();
    expect(ids(store().capsule?.items)).toEqual(expected);
  });

  it('scores a wrong answer and, after the review, the right one', () => {
    store().init(userCapsule([quiz('q')]), 0);
    const answer = (text: string) =>
      store().selectAnswer({
        item: held('q') as MultipleChoiceQuestionUserCapsuleItem,
        selectedAnswer: text,
      });
    answer('13');
    // Empties the question's marks but not the score, so the first false stays in quizScore while
    // only '42' is left in the progress.
    store().reviewMistakesPressed();
    answer('42');
    expect(store().quizScore).toEqual([false, true]);
    expect(held('q')?.progress?.map((entry) => entry.selectedAnswer)).toEqual(['42']);
  });
});

describe('the finish of a study', () => {
  it('is claimed once per study, again after a new start or a reset, never without a study', () => {
    expect(store().claimStudyFinish()).toBe(false);
    store().init(userCapsule([quiz('q')]), 0);
    // Array elements are evaluated left to right, so the first call takes the claim and the second
    // finds it taken.
    expect([store().claimStudyFinish(), store().claimStudyFinish()]).toEqual([true, false]);
    store().init(userCapsule([quiz('q')]), 0);
    expect(store().claimStudyFinish()).toBe(true);
    store().resetStore();
    expect(store().studyFinished).toBe(false);
    // The flag is false again, but the reset also removed the study, and that alone refuses the
    // claim.
    expect(store().claimStudyFinish()).toBe(false);
  });
});

describe('the rest of the store', () => {
  it('raises the comment count of every video item of that video, from 0 when absent', () => {
    store().init(
      userCapsule([
        video('a', { videoId: 9, commentCount: null }),
        video('b', { videoId: 9, commentCount: 2 }),
        video('c'),
      ]),
      0,
    );
    store().incrementCommentCount(9);
    // The absent count becomes 0 + 1 = 1 and 2 becomes 3. 'c' belongs to another video and keeps
    // its fixture count; the final null stands for the outro, which has no such field.
    expect(
      store().capsule?.items.map((item) => ('commentCount' in item ? item.commentCount : null)),
    ).toEqual([1, 3, 3, null]);
  });

  it('leaves the state untouched for a video that no item has', () => {
    store().init(userCapsule([video('a')]), 0);
    const before = store().capsule;
    store().incrementCommentCount(1234);
    // The same object, not an equal copy, so selectors on the capsule see no change.
    expect(store().capsule).toBe(before);
  });

  it('empties the study on reset and keeps the start index and the paywall flag', () => {
    // Index 2 lies beyond the single received item. init keeps the number without a range check,
    // and visibleItem is simply undefined.
    store().init(userCapsule([quiz('q')], { purchaseStatus: 'NOT_PURCHASED' }), 2);
    store().selectAnswer({
      item: held('q') as MultipleChoiceQuestionUserCapsuleItem,
      selectedAnswer: '42',
    });
    store().setHasTriggeredInitMutation(true);
    store().resetStore();
    expect(store()).toMatchObject({
      capsule: undefined,
      visibleItem: undefined,
      startDate: undefined,
      hasTriggeredInitMutation: false,
      quizScore: [],
      initialIndex: 2,
      shouldDisplayPaywall: true,
    });
  });

  // The text before the first '::' is compared whole, so 'video-10' does not match 'video-1' by
  // prefix. A key without '::' is taken as the id itself.
  it.each([
    ['video-1::VideoUserCapsuleItem', true],
    ['video-1', true],
    ['video-10::x', false],
  ])('isSameItem(%s) matches video-1: %s', (key, expected) => {
    expect(isSameItem(key)(video('video-1'))).toBe(expected);
  });
});
