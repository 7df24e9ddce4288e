import { screenHeading } from './keepFocusOnScreen';

type Options = {
  /** The page title for a screen title (adds the app's name). */
  format: (screenTitle: string) => string;
  isShown?: (element: Element) => boolean;
};

/**
 * The browser tab names the screen on top: the text of its level-1 heading, written whenever
 * the page changes. A screen without one keeps the title the navigation gave it.
 */
export function followScreenTitle(doc: Document, { format, isShown }: Options): () => void {
  const write = () => {
    const heading = screenHeading(doc, isShown);
    const text = (heading?.getAttribute('aria-label') ?? heading?.textContent ?? '').trim();
    if (!text) return;
    const title = format(text);
    if (doc.title !== title) doc.title = title;
  };
  const observer = new MutationObserver(write);
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'hidden'],
  });
  // The navigation writes its own title on each move: put the screen's back.
  const titleElement = doc.querySelector('title');
  const titleObserver = new MutationObserver(write);
  if (titleElement) titleObserver.observe(titleElement, { childList: true, characterData: true });
  write();
  return () => {
    observer.disconnect();
    titleObserver.disconnect();
  };
}
