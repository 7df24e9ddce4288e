import { useEffect, type ReactNode } from 'react';

import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  PortalDispatchContext,
} from './sheetContexts';
import { preloadSheetHost, useRelayedSheetContexts, useSheetHostCode } from './sheetHost.web';

// Long enough for the first screen's own work; a sheet drawn sooner loads it at once.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the first screen has been painted and the page is idle. */
function afterFirstPaint(task: () => void): () => void {
  let cancel = () => {};
  // The frame after the first commit, then the task after its paint.
  const frame = requestAnimationFrame(() => {
    const painted = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        const idle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
        cancel = () => cancelIdleCallback(idle);
      } else {
        task();
      }
    }, 0);
    cancel = () => clearTimeout(painted);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}

/**
 * Where the sheets of every screen open. The screens are drawn at once, inside contexts that
 * stay in place; the sheet provider is loaded once the first screen is up and drawn beside them,
 * and its contexts are given through those, so no screen is drawn afresh when it arrives.
 */
export function SheetsRoot({ children }: { children: ReactNode }) {
  const host = useSheetHostCode();
  const contexts = useRelayedSheetContexts();
  useEffect(() => afterFirstPaint(() => void preloadSheetHost().catch(() => undefined)), []);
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
