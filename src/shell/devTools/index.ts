import { lazy } from 'react';

export { SuspendedSandBoxStackNavigation } from './SuspendedSandBoxStackNavigation';

// When Metro bundles a release build it folds `__DEV__` to false and drops the import below, so
// the tools' code (the tokens on screen, the auth-header copy) is not in that bundle at all.
/** "DevTools", loaded the first time it opens; absent from release builds. */
export const SuspendedDevTools = __DEV__
  ? lazy(() => import('./DevTools').then((module) => ({ default: module.DevTools })))
  : null;
