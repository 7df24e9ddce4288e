import { lazy } from 'react';

/** "ListFollow": a user's followers and followings, loaded the first time it opens. */
export const SuspendedListFollow = lazy(() =>
  import('./followList/ListFollow').then((module) => ({ default: module.ListFollow })),
);
