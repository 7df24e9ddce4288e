import { lazy } from 'react';

/** "Analystics", loaded the first time it opens. */
export const SuspendedAnalytics = lazy(() =>
  import('./statisticsScreens').then((module) => ({ default: module.Analytics })),
);
