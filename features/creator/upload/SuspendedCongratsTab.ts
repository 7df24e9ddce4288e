import { lazy } from 'react';

/** "UploadSuccessScreen": the thank-you screen, loaded the first time it opens. */
export const SuspendedCongratsTab = lazy(() =>
  import('./CongratsTab').then((module) => ({ default: module.CongratsTab })),
);
