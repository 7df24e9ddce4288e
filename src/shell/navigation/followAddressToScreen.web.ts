/**
 * Keeps the page address on the screen shown after the browser's back and forward buttons. The
 * navigation library rewrites the address from each history entry it can restore; an entry it
 * cannot (one written while signed in, reached after signing out) leaves the address of a screen
 * that is not shown, so once the history move has settled the address is written from the screen.
 */
export function followAddressToScreen(pathOfScreen: () => string | undefined): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    pending = undefined;
    const path = pathOfScreen();
    const shown = `${window.location.pathname}${window.location.search}`;
    if (path !== undefined && path !== shown) {
      window.history.replaceState(window.history.state, '', path);
    }
  };
  const onPopState = () => {
    if (pending !== undefined) clearTimeout(pending);
    // After the navigation library's own handling of the same event.
    pending = setTimeout(check, 0);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    if (pending !== undefined) clearTimeout(pending);
    window.removeEventListener('popstate', onPopState);
  };
}
