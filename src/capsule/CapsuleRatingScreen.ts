import { lazy } from 'react';

/** "CapsuleRatingScreen", loaded the first time it opens. */
export const CapsuleRatingScreen = lazy(() =>
  import('./rating/CapsuleRatingScreen').then((module) => ({
    default: module.CapsuleRatingScreen,
  })),
);
