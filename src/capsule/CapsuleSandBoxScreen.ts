import { lazy } from 'react';

/** The developers' list of capsules to study, loaded the first time it opens. */
export const CapsuleSandBoxScreen = lazy(() =>
  import('./sandbox/CapsuleSandBoxScreen').then((module) => ({
    default: module.CapsuleSandBoxScreen,
  })),
);
