import { lazy } from 'react';

/** "StreakScreen", loaded the first time it opens. */
export const StreakScreen = lazy(() =>
  import('./streak/StreakScreen').then((module) => ({ default: module.StreakScreen })),
);
