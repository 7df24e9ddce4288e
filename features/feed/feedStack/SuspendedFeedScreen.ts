import { lazy } from 'react';

/** "FeedScreen", loaded with its list and players the first time a feed opens. */
export const SuspendedFeedScreen = lazy(() =>
  import('./FeedScreen').then((module) => ({ default: module.FeedScreen })),
);
