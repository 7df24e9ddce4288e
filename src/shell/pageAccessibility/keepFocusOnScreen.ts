import { isFocusable, tabbable } from 'tabbable';

type Options = {
  /** When to look again, once the browser has drawn the change (frames in the app). */
  schedule?: (look: () => void) => void;
  /** Whether an element is drawn and not hidden from assistive technology. */
  isShown?: (element: Element) => boolean;
};

const LEVEL_1 = 'h1, [role="heading"][aria-level="1"]';

const drawn = (element: Element) =>
  element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;

const nextFrame = (look: () => void) => requestAnimationFrame(look);

const lastHeading = (scope: ParentNode, isShown: (element: Element) => boolean) =>
  [...scope.querySelectorAll<HTMLElement>(LEVEL_1)].filter(isShown).at(-1);

/** The level-1 heading of the screen on top, under any dialog open over it. */
export function screenHeading(doc: Document, isShown = drawn): HTMLElement | undefined {
  return lastHeading(
    doc.body,
    (element) => isShown(element) && !element.closest('[role="dialog"]'),
  );
}

/**
 * Where focus lands on the screen on top: its level-1 heading, else its first control. An open
 * dialog is the screen on top.
 */
export function screenLanding(doc: Document, isShown = drawn): HTMLElement | null {
  const dialogs = [...doc.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(isShown);
  const scope = dialogs.at(-1) ?? doc.body;
  const heading = lastHeading(scope, isShown);
  if (heading) return heading;
  const controls = tabbable(scope, { displayCheck: 'none' });
  return controls.find((c): c is HTMLElement => c instanceof HTMLElement && isShown(c)) ?? null;
}

/**
 * When the focused control leaves the page or stops being drawn (a bought paywall, an answer
 * checked, a sign-in done), the browser drops focus on the page's body and a keyboard or screen
 * reader user starts over from the top. Focus goes to the screen's heading or first control
 * instead. A press on an empty spot, which also focuses the body, is left alone.
 */
export function keepFocusOnScreen(
  doc: Document,
  { schedule = nextFrame, isShown = drawn }: Options = {},
): () => void {
  let lastFocused: HTMLElement | null = null;
  let looking = false;

  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== doc.body) {
      lastFocused = event.target;
    }
  };
  const focusLost = () => {
    const active = doc.activeElement;
    if (active && active !== doc.body) {
      return !isShown(active) && active instanceof HTMLElement;
    }
    return lastFocused !== null && !(lastFocused.isConnected && isShown(lastFocused));
  };
  const look = () => {
    looking = false;
    if (!focusLost()) return;
    const landing = screenLanding(doc, isShown);
    // The next screen may not be drawn yet (a loader between two screens): look again at the
    // next change.
    if (!landing) return;
    lastFocused = null;
    if (!isFocusable(landing, { displayCheck: 'none' })) landing.setAttribute('tabindex', '-1');
    landing.focus({ preventScroll: true });
  };
  const onChange = () => {
    if (focusLost()) look();
    // The browser lets go of an element that stopped being drawn only when it draws again.
    if (!looking) {
      looking = true;
      schedule(look);
    }
  };

  const observer = new MutationObserver(onChange);
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'hidden'],
  });
  doc.addEventListener('focusin', onFocusIn, true);
  return () => {
    observer.disconnect();
    doc.removeEventListener('focusin', onFocusIn, true);
  };
}
