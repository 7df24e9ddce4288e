import { use, useSyncExternalStore } from 'react';

import { loadOnce } from '@shared/lazy/loadOnce';
import type { SheetContexts } from './sheetContexts';

// The sheet provider and its animation library are loaded after the first screen, which opens
// no sheet. Its contexts are handed to the root, which gives them to the screens, so nothing is
// drawn afresh when it arrives.

type HostModule = typeof import('./SheetHostView');

// Told once the code is in, so the root draws the provider. A failed load fails the sheets that
// wait for it, as a screen whose code cannot load fails.
let hostModule: HostModule | undefined;
const hostCode = loadOnce<HostModule>(() =>
  import('./SheetHostView').then(
    (module) => {
      hostModule = module;
      tell();
      return module;
    },
    (error: unknown) => {
      settleReady?.reject(error);
      // React draws a failed sheet once more before its error boundary takes over: that draw
      // must meet the same failure, not start another load. A sheet drawn later tries again.
      const failed = ready;
      setTimeout(() => {
        if (ready === failed) ready = undefined;
      }, 0);
      throw error;
    },
  ),
);

let relayed: SheetContexts | null = null;
let settleReady: { resolve: () => void; reject: (error: unknown) => void } | undefined;
let ready: Promise<void> | undefined;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Loads the sheet provider's code (once); the root draws it as soon as it is in. */
export function preloadSheetHost(): Promise<HostModule> {
  return hostCode.load();
}

const loadedHost = () => hostModule;

/** The provider's code, once loaded, for the root to draw. */
export function useSheetHostCode(): HostModule | undefined {
  return useSyncExternalStore(subscribe, loadedHost, loadedHost);
}

/** Called by the drawn provider with its contexts, and with null when it goes. */
export function relaySheetContexts(contexts: SheetContexts | null): void {
  relayed = contexts;
  if (contexts) settleReady?.resolve();
  if (!contexts) ready = undefined;
  tell();
}

const currentContexts = () => relayed;

/** The provider's contexts, for the root to give to the screens; null until it is drawn. */
export function useRelayedSheetContexts(): SheetContexts | null {
  return useSyncExternalStore(subscribe, currentContexts, currentContexts);
}

/**
 * A sheet waits here, in its own boundary (`SheetModal`), until the provider is drawn; it loads
 * the provider at once if the page has not asked for it yet.
 */
export function useSheetHost(): void {
  if (relayed) return;
  if (!ready) {
    ready = new Promise<void>((resolve, reject) => {
      settleReady = { resolve, reject };
    });
    preloadSheetHost().catch(() => undefined);
  }
  use(ready);
}
