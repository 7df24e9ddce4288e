/*
 * Pins down how server and route values become form values: absent fields get their empty form,
 * and an unusable quiz id becomes null.
 */
import { numericQuizId, toQuizData } from './quizData';

describe('toQuizData', () => {
  it('fills the form from a quiz, absent fields empty and no right answer as 0', () => {
    expect(toQuizData({ question: 'Q', answer1: 'a', answer2: null, correctAnswer: null })).toEqual(
      {
        question: 'Q',
        answer1: 'a',
        answer2: '',
        answer3: '',
        answer4: '',
        explanation: '',
        correctAnswer: 0,
      },
    );
  });
});

describe('numericQuizId', () => {
  // 2147483648 is 2 to the 31st, one above the largest GraphQL Int, so it is refused both as text
  // and as a number. '-1' already fails the digits-only pattern.
  it.each([
    [133, 133],
    // A reloaded page's address gives its params back as texts.
    ['133', 133],
    ['133abc', null],
    ['-1', null],
    ['2147483648', null],
    [2 ** 31, null],
    [1.5, null],
    [{ id: 133 }, null],
    [null, null],
    [undefined, null],
  ])('%j gives %p', (routeId, id) => {
    expect(numericQuizId(routeId)).toBe(id);
  });
});
