import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Share } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { CoinBalancePill } from '../coins/CoinBalancePill';
import { resetCoinAnimation, useCoinAnimationStore } from '../coins/useCoinAnimationStore';
import { StoreModal } from './StoreModal';
import { storeSnapPoint } from './storeSnapPoint';

const standIn = standInForEachTest();
/**
 * Each test that expects a share sets the answer itself, before it presses a card.
 */
const share = jest.spyOn(Share, 'share');
const sent = (name: string) => standIn().calls.filter((call) => call.operationName === name);
/**
 * Gives only the properties of the matching events, in the order they were sent.
 */
const tracked = (name: string) =>
  jest
    .mocked(amplitude.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);
/**
 * Reads the pill's count, not the sheet's large balance, which has a test id of its own. The value
 * is text, hence '150' and not 150.
 */
const balanceShown = () => screen.getAllByTestId('coin-balance-count')[0].props.children;

beforeEach(() => {
  share.mockReset();
  resetCoinAnimation();
});

describe('storeSnapPoint', () => {
  // The rows 99 and 100 sit on either side of the switch: below 100 coins the sheet opens taller.
  it.each([
    [0, '90%'],
    [99, '90%'],
    [100, '80%'],
    [450, '80%'],
  ])('a balance of %i opens the sheet at %s', (balance, snapPoint) => {
    expect(storeSnapPoint(balance)).toBe(snapPoint);
  });
});

/**
 * The sheet's balance is a fixed 150 here, so only the pill can show a balance changed by a claim.
 */
function Store({ shouldShowRedirectCta }: { shouldShowRedirectCta?: boolean }) {
  return (
    <>
      <CoinBalancePill />
      <StoreModal
        storeModalRef={createRef<BottomSheetModal>()}
        coinBalance={150}
        shouldShowRedirectCta={shouldShowRedirectCta}
      />
    </>
  );
}

/**
 * Called without an argument, it passes undefined and the sheet's own default applies.
 */
const render = (shouldShowRedirectCta?: boolean) =>
  renderScreen(() => <Store shouldShowRedirectCta={shouldShowRedirectCta} />, {
    otherRoutes: ['CapsuleList'],
    apollo: { link: standIn().mainLink },
  });

// The seeded rewards: "share-app" pays 20 coins, "share-capsule" 15, "invite-friend" is taken.
// Each offered card is the one button that shares: nothing inside it is a control of its own.
const shareButtons = async () => {
  // The rewards come from a query, so the cards have to be waited for before they can be looked up
  // by role.
  await screen.findAllByTestId('share-card', {}, { timeout: 5000 });
  return screen.getAllByRole('button', { name: /^\+\d+, Share$/ });
};

describe('share rewards', () => {
  it('claims the offered reward once for two quick presses, then shows the server balance', async () => {
    // The promise runs its callback at once, so this placeholder is already replaced by the real
    // resolver before anything is pressed.
    let finishSharing: (value: { action: 'sharedAction'; activityType: string }) => void = () => {};
    share.mockReturnValue(new Promise((resolve) => (finishSharing = resolve)));
    render(false);
    const [first] = await shareButtons();
    // Waits for the starting balance, so that the later 170 is clearly 150 plus the 20 coins of
    // the reward.
    await waitFor(() => expect(balanceShown()).toBe('150'));
    fireEvent.press(first);
    // The second press lands while the first share is still pending, and must start neither
    // another share nor another claim.
    fireEvent.press(first);
    await act(async () => finishSharing({ action: 'sharedAction', activityType: 'messages' }));
    await waitFor(() => expect(sent('claimSocialReward')).toHaveLength(1));
    expect(share).toHaveBeenCalledTimes(1);
    expect(sent('claimSocialReward')[0].variables).toEqual({
      input: { id: 'share-app', coinAmount: 20 },
    });
    await waitFor(() => expect(balanceShown()).toBe('170'));
    expect(useCoinAnimationStore.getState().coinAmount).toBe(20);
    expect(tracked('shareForEdus_success')).toEqual([{ activityType: 'messages' }]);
    // The answer's status turns the card green, without asking for the rewards again.
    expect(await screen.findAllByText('Come back tomorrow!')).toHaveLength(2);
    // Still the single request of the first load.
    expect(sent('getSocialReward')).toHaveLength(1);
  });

  it('leaves the reward available when the share sheet is dismissed', async () => {
    share.mockResolvedValue({ action: 'dismissedAction' });
    render(false);
    const [first] = await shareButtons();
    fireEvent.press(first);
    // The dismissal event marks the end of the flow; checking for claims before it would prove
    // nothing.
    await waitFor(() => expect(tracked('shareForEdus_dismissed')).toHaveLength(1));
    expect(sent('claimSocialReward')).toEqual([]);
    expect(await shareButtons()).toHaveLength(2);
  });

  it('makes each offered card one button named by its reward, and a claimed card none', async () => {
    render(false);
    const cards = await shareButtons();
    expect(cards.map((card) => card.props['aria-label'] ?? card.props.accessibilityLabel)).toEqual([
      '+20, Share',
      '+15, Share',
    ]);
    expect(screen.getAllByTestId('share-card')).toEqual(cards);
    // The Share label drawn inside the card must not count as a second button.
    cards.forEach((card) => expect(within(card).getAllByRole('button')).toHaveLength(1));
    // The claimed card tells its state and takes no press.
    expect(screen.getByText('Come back tomorrow!')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /Share/ })).toHaveLength(2);
  });

  it('keeps the pressed card enabled while it shares, only busy, so the focus stays on it', async () => {
    let finishSharing: (value: { action: 'dismissedAction' }) => void = () => {};
    share.mockReturnValue(new Promise((resolve) => (finishSharing = resolve)));
    render(false);
    const [first] = await shareButtons();
    fireEvent.press(first!);
    // The share promise is still open here, which holds the card in its busy state until the test
    // resolves it.
    await waitFor(() => expect(screen.getAllByTestId('share-card')[0]).toBeBusy());
    expect(screen.getAllByTestId('share-card')[0]).toBeEnabled();
    await act(async () => finishSharing({ action: 'dismissedAction' }));
    expect(screen.getAllByTestId('share-card')[0]).not.toBeBusy();
  });

  it.each([
    ['the card by its role', async () => (await shareButtons())[0]!],
    ['the card by its test id', async () => (await screen.findAllByTestId('share-card'))[0]!],
  ])(
    'shares on a press of %s, never on a drag of the sheet started there',
    async (_case, target) => {
      share.mockResolvedValue({ action: 'dismissedAction' });
      render(false);
      const element = await target();
      // The press handler compares where the finger went down with where it came up, so the events
      // need page coordinates.
      const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
      fireEvent(element, 'pressIn', at(100, 300));
      // Ends 180 points above its start, so it counts as a drag.
      fireEvent(element, 'press', at(102, 120));
      expect(share).not.toHaveBeenCalled();

      fireEvent(element, 'pressIn', at(100, 300));
      // Moves only 3 across and 4 down, so it still counts as a tap.
      fireEvent(element, 'press', at(103, 304));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    },
  );

  it('opens no share sheet for a claimed reward', async () => {
    render(false);
    await shareButtons();
    fireEvent.press(screen.getByText('Come back tomorrow!'));
    expect(share).not.toHaveBeenCalled();
    // One event for each card, claimed or not, in the order of the rewards.
    expect(tracked('shareForEdus_cardShowed')).toEqual([
      { isAvailable: true },
      { isAvailable: true },
      { isAvailable: false },
    ]);
  });

  it('plays no burst and keeps the card when the claim fails', async () => {
    share.mockResolvedValue({ action: 'sharedAction', activityType: 'messages' });
    // Only the claim fails; sharing itself succeeds, so the flow gets as far as the request.
    standIn().failNext('claimSocialReward', 'graphql');
    render(false);
    const [first] = await shareButtons();
    fireEvent.press(first);
    await waitFor(() => expect(sent('claimSocialReward')).toHaveLength(1));
    expect(useCoinAnimationStore.getState().animationShown).toBe(false);
    expect(tracked('shareForEdus_success')).toEqual([]);
    expect(await shareButtons()).toHaveLength(2);
  });
});

describe('the sheet', () => {
  it('leads to the catalogue only when asked to', async () => {
    // No argument, so this also checks that the catalogue button is shown by default.
    render();
    fireEvent.press(await screen.findByRole('button', { name: 'All Capsules' }));
    expect(await screen.findByText('route:CapsuleList {}')).toBeOnTheScreen();
  });

  it('has no catalogue button when opened from a buy button', async () => {
    render(false);
    // Waits until the sheet's content is drawn, or the button's absence would be no proof.
    await shareButtons();
    expect(screen.queryByRole('button', { name: 'All Capsules' })).toBeNull();
  });
});
