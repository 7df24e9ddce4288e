import { lazy } from 'react';

/** "UploadRecordingScreen", loaded the first time it opens. */
export const SuspendedUploadRecordingScreen = lazy(() =>
  import('./UploadRecordingScreen').then((module) => ({ default: module.UploadRecordingScreen })),
);
