import { lazyPlayerView } from './player/loadPlayerViews';

/** The player layer's one media view, loaded the first time a screen outside the feed plays. */
export const SuspendedVideoEngineView = lazyPlayerView((views) => views.VideoEngineView);
