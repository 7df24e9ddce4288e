/*
 * Pins the exact text comparison behind quiz scoring: a missing or empty right answer refuses even
 * an identical choice, whether asked directly or through a question's marks.
 */
import { mark, quiz } from '@test/capsuleFixtures';

import { hasRightAnswer, isRightAnswer } from './isRightAnswer';

describe('a missing right answer never counts as right', () => {
  // Each pair is equal under a plain comparison: only the missing-text rule refuses it.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['empty', '', ''],
  ])('with a right answer %s and a choice alike', (_case, correctAnswer, choice) => {
    expect(isRightAnswer({ correctAnswer }, choice)).toBe(false);
  });

  it('even for a mark that holds no answer, as a started question has', () => {
    expect(hasRightAnswer(quiz('q', { correctAnswer: undefined, progress: [mark()] }))).toBe(false);
  });

  it('while the same text is right', () => {
    expect(isRightAnswer({ correctAnswer: '42' }, '42')).toBe(true);
    // The leading space makes the texts differ, since nothing is trimmed before they are compared.
    expect(isRightAnswer({ correctAnswer: '42' }, ' 42')).toBe(false);
  });
});
