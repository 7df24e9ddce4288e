import type { ComponentType } from 'react';

import { lazyOnceLoaded, loadOnce } from '@shared/lazy/loadOnce';

type PlayerViews = typeof import('./playerViews');

const playerViews = loadOnce<PlayerViews>(() => import('./playerViews'));

/** Loads the player views (once); a screen may call it early so that its first video starts sooner. */
export const loadPlayerViews = playerViews.load;

/**
 * One of the player views as a lazy component. Once the views have loaded, a new player draws at
 * once, without going through its fallback.
 */
export function lazyPlayerView<P extends object>(pick: (views: PlayerViews) => ComponentType<P>) {
  return lazyOnceLoaded(playerViews, pick);
}
