import { lazy } from 'react';

// Folded away with its import in release bundles, as "DevTools" is.
/** "SandBox": the sandbox stack, loaded the first time it opens; absent from release builds. */
export const SuspendedSandBoxStackNavigation = __DEV__
  ? lazy(() =>
      import('./SandBoxStackNavigation').then((module) => ({
        default: module.SandBoxStackNavigation,
      })),
    )
  : null;
