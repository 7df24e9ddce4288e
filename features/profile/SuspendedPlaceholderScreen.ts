import { lazy } from 'react';

/** The routes of profile screens still to come, loaded the first time one opens. */
export const SuspendedPlaceholderScreen = lazy(() =>
  import('./navigation/PlaceholderScreen').then((module) => ({
    default: module.PlaceholderScreen,
  })),
);
