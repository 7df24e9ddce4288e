import { lazy } from 'react';

/** "Capsule", the study of one capsule, loaded the first time it opens. */
export const CapsuleScreen = lazy(() =>
  import('./study/CapsuleScreen').then((module) => ({ default: module.CapsuleScreen })),
);
