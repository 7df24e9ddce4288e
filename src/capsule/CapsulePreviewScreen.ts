import { lazy } from 'react';

/** "CapsulePreviewScreen", loaded the first time it opens. */
export const CapsulePreviewScreen = lazy(() =>
  import('./preview/CapsulePreviewScreen').then((module) => ({
    default: module.CapsulePreviewScreen,
  })),
);
