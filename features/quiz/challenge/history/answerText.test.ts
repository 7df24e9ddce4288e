/*
 * Checks that the numbers 1 to 4 read their answer, and that numbers outside, fractions and NaN
 * read empty.
 */
import { answerText } from './answerText';
import { historyTry } from './historyFixtures';

describe('answerText', () => {
  const { quiz } = historyTry(1);
  it.each([
    [1, 'one'],
    [4, 'four'],
    [0, ''],
    [5, ''],
    [-1, ''],
    [2.5, ''],
    [Number.NaN, ''],
  ])('answer %p reads %p', (number, text) => {
    expect(answerText(quiz, number)).toBe(text);
  });
});
