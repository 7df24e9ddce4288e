import { fitsGraphQLInt } from '@src/api';

/** The quiz editor's form: four answers numbered 1 to 4, `correctAnswer` 0 while none is chosen. */
export type QuizData = {
  question: string;
  answer1: string;
  answer2: string;
  answer3: string;
  answer4: string;
  explanation: string;
  correctAnswer: number;
};

export const EMPTY_QUIZ_DATA: QuizData = {
  question: '',
  answer1: '',
  answer2: '',
  answer3: '',
  answer4: '',
  explanation: '',
  correctAnswer: 0,
};

type QuizLike = {
  question?: string | null;
  answer1?: string | null;
  answer2?: string | null;
  answer3?: string | null;
  answer4?: string | null;
  explanation?: string | null;
  correctAnswer?: number | null;
};

/** A quiz from the server (saved or generated) as the form holds it; absent fields are empty. */
export function toQuizData(quiz: QuizLike): QuizData {
  return {
    question: quiz.question ?? '',
    answer1: quiz.answer1 ?? '',
    answer2: quiz.answer2 ?? '',
    answer3: quiz.answer3 ?? '',
    answer4: quiz.answer4 ?? '',
    explanation: quiz.explanation ?? '',
    correctAnswer: quiz.correctAnswer ?? 0,
  };
}

/** A quiz id from the route that the server can look up; an address gives it as text. */
export function numericQuizId(id: unknown): number | null {
  const value = typeof id === 'string' && /^\d{1,10}$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && fitsGraphQLInt(value)
    ? value
    : null;
}
