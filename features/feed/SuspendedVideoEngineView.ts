import { lazy } from 'react';

/** The player layer's one media view, loaded the first time a screen outside the feed plays. */
export const SuspendedVideoEngineView = lazy(() =>
  import('./player/VideoEngineView').then((module) => ({ default: module.VideoEngineView })),
);
