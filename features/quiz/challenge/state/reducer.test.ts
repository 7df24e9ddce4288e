/*
 * Plays quiz runs as plain data, without React: createChallengeState builds the start and a list
 * of actions is folded through the reducer. Each quiz takes select, validate and next, in that
 * order, until the last one leads to the 'Gif' screen; from there CONTINUE_AFTER_GIF puts the
 * failed quizzes at the back and restarts at the first of them. Several actions that must change
 * nothing are checked with toBe, because only the same state object lets React skip the update.
 */
import { challengeQuiz } from '@test/challengeQuizzes';

import type { ChallengeAction, ChallengeState } from './challengeState';
import { createChallengeState, reducer } from './reducer';

/**
 * reduce also passes an index and the array, which the reducer ignores as it takes two parameters.
 */
const run = (state: ChallengeState, actions: ChallengeAction[]) => actions.reduce(reducer, state);
const select = (checkedAnswer: number): ChallengeAction => ({
  type: 'SELECT_ANSWER',
  checkedAnswer,
});
const VALIDATE: ChallengeAction = { type: 'VALIDATE_ANSWER' };
const NEXT: ChallengeAction = { type: 'NEXT_STEP' };
const REDO: ChallengeAction = { type: 'CONTINUE_AFTER_GIF' };

/** Answers each quiz of the pass in turn with the given 0-based position. */
const pass = (positions: number[]) => positions.flatMap((p) => [select(p), VALIDATE, NEXT]);

// Every quiz's right answer is the first one (position 0); position 1 is wrong.
const RIGHT = 0;
const WRONG = 1;

/**
 * The first argument becomes the quiz id, so A to E have ids 1 to 5. correctAnswer counts from 1,
 * which makes position 0 the right one.
 */
const [A, B, C, D, E] = ['A', 'B', 'C', 'D', 'E'].map((name, n) =>
  challengeQuiz(n + 1, { name, correctAnswer: 1 }),
);
/**
 * Relies on the helper building each question as 'Question ' followed by the name.
 */
const order = (state: ChallengeState) =>
  state.quizzes.map((quiz) => quiz.question.replace('Question ', ''));
const states = (state: ChallengeState) => state.answers.map((entry) => entry.answer);

describe('quiz-time run', () => {
  it('starts at the first question with every quiz unanswered', () => {
    expect(createChallengeState([A, B, C])).toEqual({
      quizIndex: 0,
      screen: 'Question',
      quizzes: [A, B, C],
      answers: [
        { quizId: 1, answer: 'unanswered' },
        { quizId: 2, answer: 'unanswered' },
        { quizId: 3, answer: 'unanswered' },
      ],
      checkedAnswer: null,
      challengeLength: 3,
    });
  });

  it('leaves the state exactly as it was when validating without a selection', () => {
    const start = createChallengeState([A, B]);
    expect(reducer(start, VALIDATE)).toBe(start);
  });

  it.each([
    ['position 1 of a quiz whose right answer is 2', [1], 2, 'correct'],
    ['position 2 of a quiz whose right answer is 2', [2], 2, 'incorrect'],
    ['the last of several selections', [3, 0, 2], 3, 'correct'],
    ['a right answer selected, then a wrong one', [2, 0], 3, 'incorrect'],
  ] as const)('judges %s', (_case, selections, correctAnswer, verdict) => {
    const start = createChallengeState([challengeQuiz(7, { correctAnswer })]);
    // Each selection replaces the one before and only the last is judged: [3, 0, 2] leaves 2, and
    // 2 + 1 equals the right answer 3.
    const after = run(start, [...selections.map(select), VALIDATE]);
    expect(after.answers).toEqual([{ quizId: 7, answer: verdict }]);
    expect(after.screen).toBe('Explanation');
    // The explanation still knows what was selected.
    expect(after.checkedAnswer).toBe(selections[selections.length - 1]);
    expect(after.quizIndex).toBe(0);
  });

  it('moves to the next quiz with no selection, and to the end after the last', () => {
    const start = createChallengeState([A, B]);
    const second = run(start, [select(RIGHT), VALIDATE, NEXT]);
    expect(second).toMatchObject({ quizIndex: 1, screen: 'Question', checkedAnswer: null });
    const end = run(second, [select(WRONG), VALIDATE, NEXT]);
    // Index 1 is already the last of two, so the final "next" changes the screen alone; the index
    // and the selection stay as they were.
    expect(end).toMatchObject({ quizIndex: 1, screen: 'Gif', checkedAnswer: WRONG });
  });

  it('reaches the end of a one-quiz run at position 0', () => {
    // With one quiz, index 0 is also quizzes.length - 1, so the first "next" already ends the
    // pass.
    const end = run(createChallengeState([A]), pass([RIGHT]));
    expect(end).toMatchObject({ quizIndex: 0, screen: 'Gif' });
  });

  describe('redo of the failed quizzes', () => {
    it.each([
      {
        name: 'B and D failed of A to E',
        answered: [RIGHT, WRONG, RIGHT, WRONG, RIGHT],
        order: ['A', 'C', 'E', 'B', 'D'],
        states: ['correct', 'correct', 'correct', 'unanswered', 'unanswered'],
        quizIndex: 3,
      },
      {
        name: 'every quiz failed',
        answered: [WRONG, WRONG, WRONG, WRONG, WRONG],
        order: ['A', 'B', 'C', 'D', 'E'],
        states: ['unanswered', 'unanswered', 'unanswered', 'unanswered', 'unanswered'],
        quizIndex: 0,
      },
      {
        name: 'only the first failed',
        answered: [WRONG, RIGHT, RIGHT, RIGHT, RIGHT],
        order: ['B', 'C', 'D', 'E', 'A'],
        states: ['correct', 'correct', 'correct', 'correct', 'unanswered'],
        quizIndex: 4,
      },
    ])('after $name', ({ answered, ...expected }) => {
      const end = run(createChallengeState([A, B, C, D, E]), pass(answered));
      expect(end.screen).toBe('Gif');
      const redo = reducer(end, REDO);
      // Within each group the earlier order is kept: with B and D failed, A, C, E come first and
      // then B, D. The restart index is 5 - 2 = 3; with all five failed it is 5 - 5 = 0 and the
      // order does not change.
      expect(order(redo)).toEqual(expected.order);
      expect(states(redo)).toEqual(expected.states);
      // A verdict is written by index, so both lists must be reordered alike, or it would land on
      // another quiz's entry.
      expect(redo.answers.map((entry) => entry.quizId)).toEqual(
        redo.quizzes.map((quiz) => quiz.id),
      );
      expect(redo).toMatchObject({
        quizIndex: expected.quizIndex,
        screen: 'Question',
        checkedAnswer: null,
        challengeLength: 5,
      });
    });

    it('judges the whole run at the next end: earlier right answers and the redo pass', () => {
      const end = run(createChallengeState([A, B, C]), pass([RIGHT, WRONG, RIGHT]));
      // The redo starts at 3 - 1 = 2, on B, so one right answer finishes the pass while A and C
      // keep their earlier verdicts.
      const again = run(end, [REDO, ...pass([RIGHT])]);
      expect(again.screen).toBe('Gif');
      expect(order(again)).toEqual(['A', 'C', 'B']);
      expect(states(again)).toEqual(['correct', 'correct', 'correct']);
    });
  });

  describe('repeated presses', () => {
    it('moves one quiz on however often "next" is pressed on one explanation', () => {
      const explained = run(createChallengeState([A, B, C]), [select(RIGHT), VALIDATE]);
      // The first "next" sets the screen to 'Question', so the second finds no explanation to
      // leave. Without that condition the index would reach 2 and B would be skipped unanswered.
      const after = run(explained, [NEXT, NEXT]);
      expect(after).toMatchObject({ quizIndex: 1, screen: 'Question' });
    });

    it('starts one redo however often the redo button is pressed', () => {
      const end = run(createChallengeState([A, B, C]), pass([RIGHT, WRONG, RIGHT]));
      const once = reducer(end, REDO);
      expect(reducer(once, REDO)).toBe(once);
    });

    it('starts no redo when every quiz is right', () => {
      const end = run(createChallengeState([A, B]), pass([RIGHT, RIGHT]));
      // The screen is 'Gif' here, so it is the empty list of failures that stops the redo.
      // Otherwise the restart index would be 2 - 0 = 2, past the last quiz.
      expect(reducer(end, REDO)).toBe(end);
    });
  });
});
