import { useCallback, useEffect, useState } from 'react';

/** The least time between two SMS code requests of the code step. */
export const NEW_CODE_WAIT_MS = 30_000;

/**
 * The whole seconds left before a new code may be asked, counted from the last request (the
 * phone step's, when the code step opens), and `restart` for each new request.
 */
export function useNewCodeCountdown(waitMs = NEW_CODE_WAIT_MS) {
  const [availableAt, setAvailableAt] = useState(() => Date.now() + waitMs);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => {
      const time = Date.now();
      setNow(time);
      if (time >= availableAt) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [availableAt]);

  const restart = useCallback(() => {
    const time = Date.now();
    setNow(time);
    setAvailableAt(time + waitMs);
  }, [waitMs]);

  return { secondsLeft: Math.max(0, Math.ceil((availableAt - now) / 1000)), restart };
}
