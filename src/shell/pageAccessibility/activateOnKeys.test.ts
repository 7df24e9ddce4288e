/** @jest-environment jsdom */
import { activateOnKeys } from './activateOnKeys';

/**
 * Puts one control on the page and counts its clicks. The listener sits on the element itself, so
 * it hears the click() that activateOnKeys makes on the event's target.
 */
function control(html: string) {
  document.body.innerHTML = html;
  const element = document.body.firstElementChild as HTMLElement;
  const clicked = jest.fn();
  element.addEventListener('click', clicked);
  element.focus();
  return { element, clicked };
}

const keyDown = (element: HTMLElement, key: string, extra: KeyboardEventInit = {}) => {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // even when the key acts.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...extra });
  element.dispatchEvent(event);
  return event;
};

describe('activateOnKeys', () => {
  let stop: () => void;
  beforeEach(() => {
    stop = activateOnKeys(document);
  });
  // The listener is on the document, which outlives each test's HTML. Left in place, listeners
  // would add up and one key press would click several times.
  afterEach(() => stop());

  it.each([
    ['a link drawn by a view', '<div role="link" tabindex="0">@alice</div>', 'Enter', true],
    ['a link drawn by a view', '<div role="link" tabindex="0">@alice</div>', ' ', true],
    ['a tick box', '<div role="checkbox" tabindex="0"></div>', ' ', true],
    ['a switch', '<div role="switch" tabindex="0"></div>', ' ', true],
    // The pressables already answer these: a second press would act twice.
    ['a tick box', '<div role="checkbox" tabindex="0"></div>', 'Enter', false],
    ['a button', '<div role="button" tabindex="0"></div>', 'Enter', false],
    ['a button', '<div role="button" tabindex="0"></div>', ' ', false],
    // The browser's own controls act by themselves.
    ['an address link', '<a href="#x" role="link">Help</a>', 'Enter', false],
    ['a text field', '<input role="checkbox" />', ' ', false],
    ['a disabled tick box', '<div role="checkbox" aria-disabled="true"></div>', ' ', false],
    ['a link', '<div role="link" tabindex="0"></div>', 'a', false],
  ])('on %s, %j acts: %p', (_what, html, key, acts) => {
    const { element, clicked } = control(html);
    const event = keyDown(element, key);
    // The same flag covers both checks: a key that acts is also cancelled, and a key that does not
    // act keeps its default, so the browser or the pressable can still answer it.
    expect(clicked).toHaveBeenCalledTimes(acts ? 1 : 0);
    // Space that ticks a box does not scroll the page as well.
    expect(event.defaultPrevented).toBe(acts);
  });

  it('leaves shortcuts and held keys alone', () => {
    const { element, clicked } = control('<div role="link" tabindex="0"></div>');
    keyDown(element, 'Enter', { ctrlKey: true });
    // A held key sends repeated keydown events; acting on each would follow the link again and
    // again.
    keyDown(element, 'Enter', { repeat: true });
    expect(clicked).not.toHaveBeenCalled();
  });
});
