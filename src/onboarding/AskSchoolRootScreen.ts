import { lazy } from 'react';

/** Loaded the first time its root route opens. */
export const AskSchoolRootScreen = lazy(() =>
  import('./onboardingSteps').then((module) => ({
    default: module.AskSchoolRootScreen,
  })),
);
