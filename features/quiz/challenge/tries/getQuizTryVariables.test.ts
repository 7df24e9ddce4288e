/*
 * Checks the shift from a selection counted from 0 to an answer number counted from 1: positions
 * 0, 2 and 3 become 1, 3 and 4. No selection gives null, and so does position 4, which would
 * become a fifth answer.
 */
import { getQuizTryVariables } from './getQuizTryVariables';

describe('getQuizTryVariables', () => {
  it.each([
    [
      'the third answer, right',
      { quizId: 103, answer: 'correct', checkedAnswer: 2 },
      { quizId: 103, wasCorrect: true, mcqAnswer: 3, origin: 'CHALLENGE' },
    ],
    [
      'the first answer, wrong',
      { quizId: 104, answer: 'incorrect', checkedAnswer: 0 },
      { quizId: 104, wasCorrect: false, mcqAnswer: 1, origin: 'CHALLENGE' },
    ],
    [
      'the fourth answer',
      { quizId: 105, answer: 'incorrect', checkedAnswer: 3 },
      { quizId: 105, wasCorrect: false, mcqAnswer: 4, origin: 'CHALLENGE' },
    ],
    ['no selection', { quizId: 106, answer: 'unanswered', checkedAnswer: null }, null],
    [
      'a position past the four answers',
      { quizId: 107, answer: 'incorrect', checkedAnswer: 4 },
      null,
    ],
  ] as const)('%s', (_case, input, expected) => {
    // The expected origin is the plain text 'CHALLENGE', so this also pins the runtime value of
    // QuizTryOrigin.Challenge.
    expect(getQuizTryVariables(input)).toEqual(expected);
  });
});
