import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Share } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { Toaster } from '@shared/uiKit';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { clipboardFake } from '@test/fakes/clipboard';
import { renderScreen } from '@test/renderScreen';

import { DEMO_USER_ID } from '../../../dev-api/seed';
import { useCoinAnimationStore } from '../coins/useCoinAnimationStore';
import { StoreModal } from './StoreModal';

// The browser's twin of the share helper, as the web build picks it.
jest.mock('@src/shell/share/shareLink', () => jest.requireActual('@src/shell/share/shareLink.web'));

const standIn = standInForEachTest();
const sent = (name: string) => standIn().calls.filter((call) => call.operationName === name);
const toasts = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const demo = () => standIn().store.users.find((user) => user.id === DEMO_USER_ID)!;
// What the web build's `Share` does: hand over to the Web Share API, or refuse without one.
jest.spyOn(Share, 'share').mockImplementation(async (content) => {
  if (typeof navigator.share !== 'function')
    throw new Error('Share is not supported in this browser');
  await navigator.share({
    title: content.title,
    text: 'message' in content ? content.message : '',
  });
  // A completed Web Share resolves with no value, so the helper gets no result object to read an
  // action from.
  return undefined as never;
});

// The test runs outside a browser: a navigator of its own, with or without `share`.
function setWebShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // Defined rather than assigned, because a runtime's own navigator can be a getter without a
  // setter. Being configurable lets the next test redefine it and the cleanup delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
    writable: true,
  });
}

beforeEach(() => {
  clipboardFake.reset();
  useCoinAnimationStore.setState({ animationShown: false, coinAmount: undefined });
});
/**
 * Read at load, before a test swaps the navigator. If it is undefined, the global had none and the
 * cleanup deletes the fake instead.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const render = () =>
  renderScreen(
    () => (
      <StoreModal
        storeModalRef={createRef<BottomSheetModal>()}
        coinBalance={150}
        shouldShowRedirectCta={false}
      />
    ),
    { apollo: { link: standIn().mainLink } },
  );
const firstShareButton = async () => {
  // The cards appear asynchronously, so they get up to 5 s; after that the buttons can be queried
  // at once, by names such as "+20, Share".
  await screen.findAllByTestId('share-card', {}, { timeout: 5000 });
  return screen.getAllByRole('button', { name: /^\+\d+, Share$/ })[0]!;
};

describe('share rewards in a browser', () => {
  it('claims once when the Web Share API resolves with no value', async () => {
    const webShare = jest.fn(async (_data: ShareData) => undefined);
    setWebShare(webShare);
    const before = demo().coinBalance ?? 0;
    render();
    fireEvent.press(await firstShareButton());
    await waitFor(() => expect(sent('claimSocialReward')).toHaveLength(1));
    expect(webShare).toHaveBeenCalledTimes(1);
    expect(webShare.mock.calls[0]![0].text).toContain('https://');
    // The burst starts only after the claim is answered, hence the wait. A burst of 20 clears
    // itself after 40 * 20 + 1000 = 1800 ms, so the amount is readable only within that time.
    await waitFor(() => expect(useCoinAnimationStore.getState().coinAmount).toBe(20));
    expect(demo().coinBalance).toBe(before + 20);
  });

  it('claims nothing when the share dialog is closed', async () => {
    setWebShare(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    render();
    fireEvent.press(await firstShareButton());
    // Lets promises already under way settle, so that a claim sent after the rejected share would
    // be seen by the checks below.
    await act(async () => undefined);
    expect(sent('claimSocialReward')).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('copies the link with a toast and claims nothing without a Web Share API', async () => {
    setWebShare(undefined);
    render();
    fireEvent.press(await firstShareButton());
    await waitFor(() => expect(clipboardFake.text()).toContain('https://link.dizorev.app/getapp'));
    expect(toasts.mock.calls.map(([o]) => o?.props?.text)).toEqual([
      'The link was copied to the clipboard',
    ]);
    await act(async () => undefined);
    expect(sent('claimSocialReward')).toEqual([]);
  });
});
