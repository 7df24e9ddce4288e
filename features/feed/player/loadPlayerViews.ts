import { lazy, type ComponentType } from 'react';

type PlayerViews = typeof import('./playerViews');

let loaded: PlayerViews | undefined;

/** Loads the player views (once); a screen may call it early so that its first video starts sooner. */
export function loadPlayerViews(): Promise<PlayerViews> {
  return import('./playerViews').then((views) => (loaded = views));
}

/**
 * One of the player views as a lazy component. Once the views have loaded, a new player draws at
 * once, without going through its fallback.
 */
export function lazyPlayerView<P extends object>(pick: (views: PlayerViews) => ComponentType<P>) {
  return lazy(() => {
    const views = loaded;
    if (!views) return loadPlayerViews().then((fresh) => ({ default: pick(fresh) }));
    // React reads a thenable that has already answered without suspending.
    const ready = {
      then: (resolve: (module: { default: ComponentType<P> }) => void) =>
        resolve({ default: pick(views) }),
    };
    return ready as unknown as Promise<{ default: ComponentType<P> }>;
  });
}
