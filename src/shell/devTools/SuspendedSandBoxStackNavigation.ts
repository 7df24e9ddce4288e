import { lazy } from 'react';

/** "SandBox": the sandbox stack, loaded the first time it opens. */
export const SuspendedSandBoxStackNavigation = lazy(() =>
  import('./SandBoxStackNavigation').then((module) => ({
    default: module.SandBoxStackNavigation,
  })),
);
