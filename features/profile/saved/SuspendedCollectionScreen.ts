import { lazy } from 'react';

/** "CollectionScreen": one folder's videos, loaded the first time a folder opens. */
export const SuspendedCollectionScreen = lazy(() =>
  import('./CollectionScreen').then((module) => ({ default: module.CollectionScreen })),
);
