import { lazy } from 'react';

/** Loaded the first time its root route opens. */
export const SchoolNameRootScreen = lazy(() =>
  import('./school/SchoolNameRootScreen').then((module) => ({
    default: module.SchoolNameRootScreen,
  })),
);
