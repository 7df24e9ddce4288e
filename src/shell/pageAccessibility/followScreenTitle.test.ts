/** @jest-environment jsdom */
import { followScreenTitle } from './followScreenTitle';

/**
 * jsdom does no layout, so the default check, which counts drawn boxes, would find every heading
 * hidden.
 */
const isShown = (element: Element) => element.closest('[hidden], [aria-hidden="true"]') === null;
/**
 * Mutation observers report in a microtask queued at the change; this one is queued after it, so
 * the title has been rewritten by the time it resolves.
 */
const mutationsSeen = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const format = (title: string) => `${title} · Dizorev`;

describe('followScreenTitle', () => {
  let stop: () => void;
  afterEach(() => stop());

  it('names the screen on top, follows a new screen and wins over a stale navigation title', async () => {
    document.head.innerHTML = '<title>Discover · Dizorev</title>';
    document.body.innerHTML = `
      <section id="feed"><h1>Discover</h1></section>
      <section id="profile"><h1 id="name">@alice</h1><h2>Videos</h2></section>
      <div role="dialog" aria-modal="true"><h1>Comments</h1></div>`;
    stop = followScreenTitle(document, { format, isShown });
    expect(document.title).toBe('@alice · Dizorev');

    document.getElementById('profile')!.setAttribute('hidden', '');
    await mutationsSeen();
    expect(document.title).toBe('Discover · Dizorev');

    document.getElementById('profile')!.removeAttribute('hidden');
    // Plays the navigation writing its own title late. The title element is observed too, so the
    // heading's text is put back.
    document.title = 'Discover · Dizorev';
    await mutationsSeen();
    expect(document.title).toBe('@alice · Dizorev');
  });

  it('keeps the navigation title on a screen without a heading', () => {
    document.head.innerHTML = '<title>Settings · Dizorev</title>';
    document.body.innerHTML = '<section><h2>Account</h2></section>';
    stop = followScreenTitle(document, { format, isShown });
    expect(document.title).toBe('Settings · Dizorev');
  });
});
