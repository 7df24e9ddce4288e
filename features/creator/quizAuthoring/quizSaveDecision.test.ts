/*
 * Checks the save decision as a pure function, with no rendering or server: which forms are
 * refused and for what reason, and exactly what is sent for a new or an existing quiz.
 */
import { EMPTY_QUIZ_DATA, type QuizData } from './quizData';
import { quizSaveDecision } from './quizSaveDecision';

/**
 * Complete except for the explanation, which is optional; each refused case below empties one
 * field of it.
 */
const FILLED: QuizData = {
  question: 'Combien font 2 + 2 ?',
  answer1: '3',
  answer2: '4',
  answer3: '5',
  answer4: '22',
  explanation: '',
  correctAnswer: 2,
};

/**
 * Without a second argument the route has no quiz, so a complete form leads to 'create'.
 */
const decide = (quizData: QuizData, routeQuizId: number | null = null) =>
  quizSaveDecision({ quizData, videoId: 34, routeQuizId, userId: 1 });

describe('quizSaveDecision', () => {
  // The empty form lacks both texts and a right answer, and expects 'answersMissing': the texts
  // are tested first. A single space counts as filled.
  it.each<[string, QuizData, string]>([
    ['an empty form', EMPTY_QUIZ_DATA, 'answersMissing'],
    ['the question filled, the third answer empty', { ...FILLED, answer3: '' }, 'answersMissing'],
    ['no question', { ...FILLED, question: '' }, 'answersMissing'],
    ['every text but no right answer', { ...FILLED, correctAnswer: 0 }, 'correctAnswerMissing'],
    [
      'answers of one space each',
      { ...FILLED, answer1: ' ', answer2: ' ', answer3: ' ', answer4: ' ' },
      'create',
    ],
  ])('with %s: %s', (_case, quizData, kind) => {
    expect(decide(quizData).kind).toBe(kind);
  });

  it('adds the first quiz with the legacy names, the explanation empty and nothing trimmed', () => {
    expect(decide({ ...FILLED, question: ' Combien ? ' })).toEqual({
      kind: 'create',
      variables: {
        question: ' Combien ? ',
        rep1: '3',
        rep2: '4',
        rep3: '5',
        rep4: '22',
        correction: '',
        rightAnswer: 2,
        videoId: 34,
        userId: 1,
      },
    });
  });

  it('changes the quiz the screen was opened with, keeping the right answer numbered 1 to 4', () => {
    // 4 goes out as 4, with no shift to a numbering from 0.
    expect(decide({ ...FILLED, correctAnswer: 4 }, 133)).toEqual({
      kind: 'update',
      quiz: { quizId: 133, videoId: 34, ...FILLED, correctAnswer: 4 },
    });
  });
});
