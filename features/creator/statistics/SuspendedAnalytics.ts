import { lazy } from 'react';

/** "Analystics", loaded the first time it opens. */
export const SuspendedAnalytics = lazy(() =>
  import('./Analytics').then((module) => ({ default: module.Analytics })),
);
