/*
 * Runs the share button against the web share helper, with a fake `navigator` deciding whether a
 * share dialog exists. A press goes through the real helper to the mocked `Share.share`, and the
 * result is read from the Web Share mock, the fake clipboard and the toast spy. Each test must set
 * the navigator before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Toaster } from '@shared/uiKit';
import { clipboardFake } from '@test/fakes/clipboard';
import { renderWithProviders } from '@test/renderWithProviders';

import { ShareIcon } from './ShareIcon';

// The browser's twin of the share helper, as the web build picks it.
jest.mock('@src/shell/share/shareLink', () => jest.requireActual('@src/shell/share/shareLink.web'));

const LINK = 'http://127.0.0.1:8080/v/abc123';
const toasts = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const toastTexts = () => toasts.mock.calls.map(([o]) => o?.props?.text);
// What the web build's `Share` does: hand over to the Web Share API, or refuse without one.
jest.spyOn(Share, 'share').mockImplementation(async (content) => {
  // Looked up on each call, so the navigator a test has just installed is the one used.
  const share = (globalThis.navigator as { share?: unknown } | undefined)?.share;
  if (typeof share !== 'function') throw new Error('Share is not supported in this browser');
  await (share as (data: ShareData) => Promise<void>)({
    text: 'message' in content ? content.message : '',
  });
  return undefined as never;
});

/**
 * Undefined when the global object has no `navigator` of its own; the clean-up then deletes the
 * fake instead of restoring.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function setWebShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // Defines the property because `navigator` can be a getter that ignores assignment.
  // `configurable` lets the clean-up redefine or delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
    writable: true,
  });
}
beforeEach(() => clipboardFake.reset());
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('share-button'));
  });

describe('the video share button in a browser', () => {
  it('hands the title and link to the Web Share API, with no toast', async () => {
    const webShare = jest.fn(async (_data: ShareData) => undefined);
    setWebShare(webShare);
    renderWithProviders(<ShareIcon title="Les fractions" shareLink={LINK} />);
    await press();
    expect(webShare).toHaveBeenCalledTimes(1);
    // Checks only that the link is contained, since the message also holds the title and
    // translated words.
    expect(webShare.mock.calls[0]![0].text).toContain(LINK);
    expect(toastTexts()).toEqual([]);
    // An empty clipboard and no toast together show that the copy fallback did not run as well.
    expect(clipboardFake.text()).toBe('');
  });

  it('copies the link with a toast where the browser has no share dialog', async () => {
    setWebShare(undefined);
    renderWithProviders(<ShareIcon title="Les fractions" shareLink={LINK} />);
    await press();
    expect(clipboardFake.text()).toBe(LINK);
    expect(toastTexts()).toEqual(['The link was copied to the clipboard']);
  });
});
