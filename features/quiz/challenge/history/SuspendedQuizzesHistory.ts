import { lazy } from 'react';

/** "QuizzesHistoryScreen", loaded the first time it opens. */
export const SuspendedQuizzesHistory = lazy(() =>
  import('./QuizzesHistory').then((module) => ({ default: module.QuizzesHistory })),
);
