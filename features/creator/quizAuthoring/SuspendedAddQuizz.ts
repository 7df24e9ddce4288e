import { lazy } from 'react';

/** "AddQuizz", loaded the first time it opens. */
export const SuspendedAddQuizz = lazy(() =>
  import('./AddQuizz').then((module) => ({ default: module.AddQuizz })),
);
