import { lazy } from 'react';

/** "DetailsAnalytics", loaded the first time it opens. */
export const SuspendedDetailsAnalytics = lazy(() =>
  import('./statisticsScreens').then((module) => ({ default: module.DetailsAnalytics })),
);
