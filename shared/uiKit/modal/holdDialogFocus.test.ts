/** @jest-environment jsdom */
import { holdDialogFocus, loadFocusTrap } from './holdDialogFocus';

// The test page has no layout: every control counts as shown.
const NO_LAYOUT = { displayCheck: 'none' } as const;

/**
 * Each call replaces the whole body, so no element carries over between tests. The opener is
 * focused before any hold starts, because holdDialogFocus records the focused element when it is
 * called. The lookup reads the document at call time and no longer finds an element once it is
 * removed.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">26 comments</button>
    <button id="behind">Like</button>
    <div id="dialog" role="dialog" aria-modal="true" tabindex="-1">
      <button id="first">Reply</button>
      <input id="last" aria-label="Add a comment" />
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  byId('opener').focus();
  return byId;
}

/**
 * The event starts at the focused element and bubbles, so listeners higher up the document receive
 * it. The test page does not move focus on Tab by itself, so a change of focus after a press comes
 * from the trap.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

describe('holdDialogFocus', () => {
  // With the trap already loaded, holdDialogFocus activates it within the call. Running fake
  // timers would not settle a pending load.
  beforeAll(() => loadFocusTrap());
  // The trap moves focus in and gives it back through timers, so the tests run them after a hold
  // and after a release.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves focus onto the dialog, cycles Tab inside it and gives focus back to the opener', () => {
    const byId = page();
    const close = jest.fn();
    const release = holdDialogFocus(byId('dialog'), close, NO_LAYOUT);
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('dialog'));

    // The last control is the edge of the cycle: Tab wraps to the first, and Shift+Tab from there
    // wraps back.
    byId('last').focus();
    press('Tab');
    expect(document.activeElement).toBe(byId('first'));
    press('Tab', true);
    expect(document.activeElement).toBe(byId('last'));
    // Focus that lands behind the dialog is brought back in.
    byId('behind').focus();
    expect(byId('dialog').contains(document.activeElement)).toBe(true);

    release();
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('opener'));
    expect(close).not.toHaveBeenCalled();
  });

  it('asks the dialog to close on Escape and keeps holding until it is gone', () => {
    const byId = page();
    const close = jest.fn();
    const release = holdDialogFocus(byId('dialog'), close, NO_LAYOUT);
    jest.runAllTimers();
    byId('first').focus();
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
    // The Escape handler calls close but returns false, so the trap stays active until release,
    // which here plays the part of the dialog unmounting.
    expect(document.activeElement).toBe(byId('first'));
    release();
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('lets a press outside reach the backdrop', () => {
    const byId = page();
    const backdropPress = jest.fn();
    // This button stands in for the backdrop. Without allowOutsideClick the trap would stop the
    // click before it got here.
    byId('behind').addEventListener('click', backdropPress);
    const release = holdDialogFocus(byId('dialog'), jest.fn(), NO_LAYOUT);
    jest.runAllTimers();
    byId('behind').click();
    expect(backdropPress).toHaveBeenCalled();
    release();
  });

  it('leaves focus alone when the opener left the page while the dialog was open', () => {
    const byId = page();
    const release = holdDialogFocus(byId('dialog'), jest.fn(), NO_LAYOUT);
    jest.runAllTimers();
    // Taken before the removal, since the lookup could not find it afterwards. On release,
    // isConnected is false and no return target is given.
    const opener = byId('opener');
    opener.remove();
    release();
    jest.runAllTimers();
    expect(document.activeElement).not.toBe(opener);
  });
});

describe('holdDialogFocus before the focus trap has loaded', () => {
  // A fresh copy of the module, whose focus trap has not been asked for yet.
  let fresh: typeof import('./holdDialogFocus');
  beforeEach(() => {
    jest.useFakeTimers();
    // An isolated registry gives the module its own load state; the copy imported at the top
    // already has its trap from the earlier tests.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./holdDialogFocus')>('./holdDialogFocus');
    });
  });
  afterEach(() => jest.useRealTimers());

  it('holds a dialog opened before the trap came, once it has, and gives focus back to the opener', async () => {
    const byId = page();
    const close = jest.fn();
    // Nothing is trapped yet: this call records the opener and starts the load.
    const release = fresh.holdDialogFocus(byId('dialog'), close, NO_LAYOUT);
    // The user moves on inside the dialog before the trap comes.
    byId('last').focus();
    await fresh.loadFocusTrap();
    jest.runAllTimers();
    expect(byId('dialog').contains(document.activeElement)).toBe(true);
    byId('last').focus();
    press('Tab');
    expect(document.activeElement).toBe(byId('first'));
    byId('behind').focus();
    expect(byId('dialog').contains(document.activeElement)).toBe(true);
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);

    release();
    jest.runAllTimers();
    // Back to what had focus when the dialog opened, not to where focus was when the trap came.
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('holds nothing for a dialog closed before the trap came', async () => {
    const byId = page();
    const close = jest.fn();
    const release = fresh.holdDialogFocus(byId('dialog'), close, NO_LAYOUT);
    // Released with no trap to deactivate; the released flag is what makes the late load callback
    // return early.
    release();
    byId('behind').focus();
    await fresh.loadFocusTrap();
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('behind'));
    press('Escape');
    expect(close).not.toHaveBeenCalled();
  });

  it('holds at once a dialog opened after the trap was asked for ahead', async () => {
    await fresh.loadFocusTrap();
    const byId = page();
    // The trap is in, so this takes the immediate path, and focus goes to the dialog itself with
    // no further wait for a load.
    const release = fresh.holdDialogFocus(byId('dialog'), jest.fn(), NO_LAYOUT);
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('dialog'));
    release();
  });
});
