import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onHidden` in the step an entry leaves the view, and `onShown` on the tick after it comes
 * into view (the first draw counts as a change from hidden), so that whatever the leaving entry
 * closes in that step comes before what the arriving one opens.
 */
export function useOnVisibilityChange(
  isVisible: boolean,
  { onShown, onHidden }: { onShown: () => void; onHidden: () => void },
): void {
  const wasVisible = useRef(false);
  const shown = useEffectEvent(onShown);
  const hidden = useEffectEvent(onHidden);

  useEffect(() => {
    if (isVisible === wasVisible.current) return undefined;
    wasVisible.current = isVisible;
    if (!isVisible) {
      hidden();
      return undefined;
    }
    const timer = setTimeout(shown, 0);
    return () => clearTimeout(timer);
  }, [isVisible]);
}
