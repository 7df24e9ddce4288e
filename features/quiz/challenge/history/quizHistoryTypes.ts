import type { GetQuizzesHistoryQuery } from '@src/api';

/** One answer the user gave, as the history lists it. */
export type HistoryTry = GetQuizzesHistoryQuery['getQuizTryHistory'][number];

/** The filter of the history: every try, the failed ones or the successful ones. */
export type QuizHistoryTab = 'allQuizzes' | 'incorrectQuizzes' | 'correctQuizzes';

/** A row of the list: a date pill or a try. */
export type HistoryListItem = string | HistoryTry;

/** The page size of the history. */
export const QUIZZES_TO_FETCH_PER_BATCH = 15;
