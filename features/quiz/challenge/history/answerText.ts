import type { HistoryTry } from './quizHistoryTypes';

const ANSWER_FIELDS = ['answer1', 'answer2', 'answer3', 'answer4'] as const;

/** The text of answer `number` (1 to 4) of a quiz; empty for any other number. */
export function answerText(quiz: HistoryTry['quiz'], number: number): string {
  const field = Number.isInteger(number) ? ANSWER_FIELDS[number - 1] : undefined;
  return field ? quiz[field] : '';
}
