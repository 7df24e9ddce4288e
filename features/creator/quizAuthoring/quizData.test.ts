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
  it.each([
    [{ id: 133 }, 133],
    [{ id: '133' }, null],
    [{ id: null }, null],
    [{ id: 1.5 }, null],
    [null, null],
    [undefined, null],
  ])('%j gives %p', (quiz, id) => {
    expect(numericQuizId(quiz)).toBe(id);
  });
});
