import { lazy } from 'react';

/** "LevelSwitching": the level-change stack, loaded the first time it opens. */
export const SuspendedLevelSwitchingStackNavigation = lazy(() =>
  import('./onboardingSteps').then((module) => ({
    default: module.LevelSwitchingStackNavigation,
  })),
);
