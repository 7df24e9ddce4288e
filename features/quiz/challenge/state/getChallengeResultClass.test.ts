/*
 * Checks the grade on both sides of each threshold, such as 49 of 100 against exactly half, and 99
 * of 100 against all right.
 */
import type { ChallengeAnswerState } from './challengeState';
import { getChallengeResultClass } from './getChallengeResultClass';

/**
 * Puts the right answers first: of(1, 3) gives one 'correct' and two 'incorrect'.
 */
const of = (correct: number, total: number): ChallengeAnswerState[] =>
  Array.from({ length: total }, (_, n) => (n < correct ? 'correct' : 'incorrect'));

describe('getChallengeResultClass', () => {
  it.each([
    ['0 of 4', of(0, 4), 'fail'],
    ['an empty list', [], 'fail'],
    ['1 of 3', of(1, 3), 'notBad'],
    ['49 of 100', of(49, 100), 'notBad'],
    ['1 of 2, half exactly', of(1, 2), 'good'],
    ['3 of 4', of(3, 4), 'good'],
    ['99 of 100', of(99, 100), 'good'],
    ['4 of 4', of(4, 4), 'perfect'],
    ['1 of 1', of(1, 1), 'perfect'],
  ] as const)('%s is "%s"', (_case, states, expected) => {
    expect(getChallengeResultClass(states)).toBe(expected);
  });

  it('counts unanswered entries as not right', () => {
    // The unanswered entry stays in the divisor, so this is 1 / 2 = 0.5; leaving it out would give
    // 1 / 1 and 'perfect'.
    expect(getChallengeResultClass(['correct', 'unanswered'])).toBe('good');
    expect(getChallengeResultClass(['unanswered', 'unanswered'])).toBe('fail');
  });
});
