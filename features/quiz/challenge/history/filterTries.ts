import type { HistoryTry, QuizHistoryTab } from './quizHistoryTypes';

/** The tries a tab shows, in the order they were loaded. */
export function filterTries(tries: readonly HistoryTry[], tab: QuizHistoryTab): HistoryTry[] {
  if (tab === 'correctQuizzes') return tries.filter((t) => t.wasCorrect);
  if (tab === 'incorrectQuizzes') return tries.filter((t) => !t.wasCorrect);
  return [...tries];
}
