import { lazy } from 'react';

/** "FeedScreen", loaded with its list and players the first time a feed opens. */
export const SuspendedFeedScreen = lazy(() =>
  import('../feedScreens').then((module) => ({ default: module.FeedScreen })),
);
