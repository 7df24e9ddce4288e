import { lazy } from 'react';

/** Loaded the first time its root route opens. */
export const SchoolNameRootScreen = lazy(() =>
  import('./onboardingSteps').then((module) => ({
    default: module.SchoolNameRootScreen,
  })),
);
