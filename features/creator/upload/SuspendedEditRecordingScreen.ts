import { lazy } from 'react';

/** "EditRecordingScreen", loaded the first time it opens. */
export const SuspendedEditRecordingScreen = lazy(() =>
  import('./EditRecordingScreen').then((module) => ({ default: module.EditRecordingScreen })),
);
