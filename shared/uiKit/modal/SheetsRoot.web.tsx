import { useEffect, type ReactNode } from 'react';

import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  PortalDispatchContext,
} from './sheetContexts';
import { preloadSheetHost, useRelayedSheetContexts, useSheetHostCode } from './sheetHost.web';

// Long enough for the first screen's own work; a sheet asked for sooner loads it at once.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the page is idle after the first screen. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * Where the sheets of every screen open. The screens are drawn at once, inside contexts that
 * stay in place; the sheet provider is loaded once the first screen is up and drawn beside them,
 * and its contexts are given through those, so no screen is drawn afresh when it arrives.
 */
export function SheetsRoot({ children }: { children: ReactNode }) {
  const host = useSheetHostCode();
  const contexts = useRelayedSheetContexts();
  useEffect(() => whenIdle(() => void preloadSheetHost().catch(() => undefined)), []);
  return (
    <>
      <BottomSheetModalContext.Provider value={contexts?.modal ?? null}>
        <BottomSheetModalInternalContext.Provider value={contexts?.internal ?? null}>
          <PortalDispatchContext.Provider value={contexts?.portalDispatch ?? null}>
            {children}
          </PortalDispatchContext.Provider>
        </BottomSheetModalInternalContext.Provider>
      </BottomSheetModalContext.Provider>
      {host ? <host.SheetHostView /> : null}
    </>
  );
}
