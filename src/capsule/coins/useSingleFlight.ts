import { useCallback, useRef, useState } from 'react';

/**
 * Wraps an async action so that it runs once at a time: a call while the previous one is under
 * way does nothing. The guard is a ref, so two presses in the same frame already share it.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): { run: (...args: Args) => Promise<void>; running: boolean } {
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setRunning(true);
      try {
        await action(...args);
      } finally {
        inFlight.current = false;
        setRunning(false);
      }
    },
    [action],
  );
  return { run, running };
}
