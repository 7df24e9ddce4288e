import { lazy } from 'react';

/** "Tabs": the signed-in root, loaded the first time a session is there. */
export const SuspendedTabs = lazy(() =>
  import('./Tabs').then((module) => ({ default: module.Tabs })),
);
