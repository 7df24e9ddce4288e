import { calculatePercent } from './calculatePercent';

export type AnswerStat = { answerCount: number; mcqAnswer: number };
export type StatQuiz = {
  answer1: string;
  answer2: string;
  answer3: string;
  answer4: string;
  correctAnswer: number;
};

export type AnswerStatBox = {
  key: number;
  answer: string;
  isCorrect: boolean;
  responsePercentage: number;
};

const ANSWERS = ['answer1', 'answer2', 'answer3', 'answer4'] as const;

/**
 * One box per answer the server counted, in its order: the answer's text (numbered 1 to 4, as
 * `correctAnswer` is), whether it is the right one, and its share of all the answers given.
 */
export function answerStatBoxes(
  quiz: StatQuiz,
  answerStats: readonly (AnswerStat | null)[],
  totalCount: number | null | undefined,
): AnswerStatBox[] {
  return answerStats
    .filter((stat): stat is AnswerStat => stat != null)
    .map((stat) => {
      const field = ANSWERS[stat.mcqAnswer - 1];
      return {
        key: stat.mcqAnswer,
        answer: field ? quiz[field] : '',
        isCorrect: stat.mcqAnswer === quiz.correctAnswer,
        responsePercentage: calculatePercent(stat.answerCount, totalCount ?? 1),
      };
    });
}
