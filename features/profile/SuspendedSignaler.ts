import { lazy } from 'react';

/** "Signaler": the report screen, loaded the first time it opens. */
export const SuspendedSignaler = lazy(() =>
  import('./report/Signaler').then((module) => ({ default: module.Signaler })),
);
