import { lazy } from 'react';

/** "UpdateVideoInfo", loaded the first time it opens. */
export const SuspendedUpdateVideoInfo = lazy(() =>
  import('./UpdateVideoInfo').then((module) => ({ default: module.UpdateVideoInfo })),
);
