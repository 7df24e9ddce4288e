import { lazy } from 'react';

/** "QuizMode": the quiz-practice stack, loaded the first time it opens. */
export const SuspendedQuizModeStackNavigation = lazy(() =>
  import('./QuizModeStackNavigation').then((module) => ({
    default: module.QuizModeStackNavigation,
  })),
);
