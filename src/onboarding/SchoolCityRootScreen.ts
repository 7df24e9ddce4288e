import { lazy } from 'react';

/** Loaded the first time its root route opens. */
export const SchoolCityRootScreen = lazy(() =>
  import('./onboardingSteps').then((module) => ({
    default: module.SchoolCityRootScreen,
  })),
);
