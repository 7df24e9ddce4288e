/** @jest-environment jsdom */
import { keepFocusOnScreen, screenLanding } from './keepFocusOnScreen';

// The test page draws nothing: an element counts as shown unless it sits in a hidden part.
const isShown = (element: Element) => element.closest('[hidden], [aria-hidden="true"]') === null;
const byId = (id: string) => document.getElementById(id)!;
const mutationsSeen = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * Starts the guard with a hand-driven clock: each look it schedules waits in a list until the test
 * calls nextFrame, so a test can tell what happens at the change from what happens at the frame.
 */
function start() {
  const frames: (() => void)[] = [];
  const stop = keepFocusOnScreen(document, {
    isShown,
    schedule: (look) => frames.push(look),
  });
  // Taking the whole list out before running it leaves a look scheduled meanwhile for the next
  // call.
  const nextFrame = () => frames.splice(0).forEach((look) => look());
  return { stop, nextFrame };
}

describe('keepFocusOnScreen', () => {
  let guard: ReturnType<typeof start>;
  afterEach(() => guard.stop());

  it('moves focus to the screen heading when the focused control leaves the page', async () => {
    document.body.innerHTML = `
      <div aria-hidden="true"><h1 id="behind">Discover</h1></div>
      <main><h1 id="title">Trigonometry</h1><div id="buy" role="button" tabindex="0">Buy for 40</div></main>`;
    guard = start();
    byId('buy').focus();
    byId('buy').remove();
    await mutationsSeen();
    // No frame was needed: the removed button is no longer connected, so the guard looks as soon
    // as the change is reported. The "Discover" heading sits in a hidden part and is passed over.
    expect(document.activeElement).toBe(byId('title'));
    // Made reachable for the move, but not a Tab stop.
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
  });

  it('moves focus once the control stops being drawn, at the next frame', async () => {
    document.body.innerHTML = `
      <section id="old"><div id="next" role="button" tabindex="0">Next</div></section>
      <section><div role="heading" aria-level="1" id="question">Question 2</div></section>`;
    guard = start();
    byId('next').focus();
    // Hiding the section does not take focus from its button, so the loss is recognised by the
    // focused element no longer being shown, not by the body having focus.
    byId('old').setAttribute('aria-hidden', 'true');
    await mutationsSeen();
    guard.nextFrame();
    expect(document.activeElement).toBe(byId('question'));
  });

  it('waits for the next screen when the focused control goes before it is drawn', async () => {
    document.body.innerHTML = `<div id="gone" role="button" tabindex="0">Send code</div><div id="root"></div>`;
    guard = start();
    byId('gone').focus();
    byId('gone').remove();
    await mutationsSeen();
    guard.nextFrame();
    // There is no heading or control to land on yet. The guard still remembers the removed button,
    // which lets the next change try again.
    expect(document.activeElement).toBe(document.body);
    byId('root').innerHTML =
      '<section><div id="like" role="button" tabindex="0">Like</div></section>';
    await mutationsSeen();
    // The new section is that change, and its button is the first control found.
    expect(document.activeElement).toBe(byId('like'));
  });

  it('lands on the first control of a screen with no heading', async () => {
    document.body.innerHTML = `
      <div id="gone" role="button" tabindex="0">Sign in</div>
      <div><span>Welcome</span><input id="code" aria-label="Code" /></div>`;
    guard = start();
    byId('gone').focus();
    byId('gone').remove();
    await mutationsSeen();
    // The text is not focusable, so the input is the first control in page order.
    expect(document.activeElement).toBe(byId('code'));
  });

  it('leaves focus where a press on an empty spot put it', async () => {
    document.body.innerHTML = `<h1 id="title">Discover</h1><div id="like" role="button" tabindex="0"></div><p id="p"></p>`;
    guard = start();
    byId('like').focus();
    // The body now has focus, but the button is still on the page and shown, which is how a press
    // on an empty spot differs from a lost control.
    byId('like').blur();
    // An unrelated change, there to make the guard check focus; without it the test would pass
    // with nothing examined.
    byId('p').append(document.createElement('span'));
    await mutationsSeen();
    guard.nextFrame();
    expect(document.activeElement).toBe(document.body);
  });

  it('takes an open dialog as the screen on top', () => {
    document.body.innerHTML = `
      <h1>Discover</h1>
      <div role="dialog" aria-modal="true"><div id="close" role="button" tabindex="0">Close</div></div>`;
    // The search stays inside the dialog: it has no heading, so its button is chosen rather than
    // the page's "Discover".
    expect(screenLanding(document, isShown)).toBe(byId('close'));
  });
});
