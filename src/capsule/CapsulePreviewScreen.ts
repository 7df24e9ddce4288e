import { lazy } from 'react';

/** "CapsulePreviewScreen", loaded the first time it opens or the feed draws a trailer. */
export const CapsulePreviewScreen = lazy(() =>
  import('./purchaseScreens').then((module) => ({
    default: module.CapsulePreviewScreen,
  })),
);
