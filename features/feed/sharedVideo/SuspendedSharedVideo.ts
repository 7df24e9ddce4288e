import { lazy } from 'react';

/** "SharedVideo", loaded with the player the first time a shared link opens. */
export const SuspendedSharedVideo = lazy(() =>
  import('../feedScreens').then((module) => ({ default: module.SharedVideo })),
);
