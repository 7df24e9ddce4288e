import { lazy } from 'react';

/** Loaded the first time its root route opens. */
export const SchoolCityRootScreen = lazy(() =>
  import('./school/SchoolCityRootScreen').then((module) => ({
    default: module.SchoolCityRootScreen,
  })),
);
