import { lazy } from 'react';

/** "FeedStack": the feed stack, loaded the first time it opens. */
export const SuspendedFeedStackNavigation = lazy(() =>
  import('./FeedStackNavigation').then((module) => ({ default: module.FeedStackNavigation })),
);
