import { lazy, type ComponentType } from 'react';

/** A module loaded once, on demand; what has loaded is kept for a draw that comes later. */
export type OnceLoaded<M> = {
  /** Loads the module (once); a failed load may be tried again. */
  load: () => Promise<M>;
  /** The module, once it has loaded. */
  loaded: () => M | undefined;
};

export function loadOnce<M>(importModule: () => Promise<M>): OnceLoaded<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load() {
      loading ??= importModule().then(
        (fresh) => (module = fresh),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

/**
 * A component of a module loaded once, as a lazy component. Drawn after the module has loaded
 * (asked for early, say), it draws at once: no fallback, so no suspended boundary for React to
 * hold back the next reveal for.
 */
export function lazyOnceLoaded<M, P extends object>(
  module: OnceLoaded<M>,
  pick: (loaded: M) => ComponentType<P>,
) {
  return lazy(() => {
    const loaded = module.loaded();
    if (!loaded) return module.load().then((fresh) => ({ default: pick(fresh) }));
    // React reads a thenable that has already answered without suspending.
    const ready = {
      then: (resolve: (value: { default: ComponentType<P> }) => void) =>
        resolve({ default: pick(loaded) }),
    };
    return ready as unknown as Promise<{ default: ComponentType<P> }>;
  });
}
