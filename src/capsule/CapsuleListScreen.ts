import { lazy } from 'react';

/** "CapsuleList", loaded the first time it opens. */
export const CapsuleListScreen = lazy(() =>
  import('./catalogue/CapsuleListScreen').then((module) => ({
    default: module.CapsuleListScreen,
  })),
);
