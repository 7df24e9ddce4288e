import { ApolloLink } from '@apollo/client';
import * as amplitude from '@amplitude/analytics-react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mergeMap, throwError } from 'rxjs';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { DEMO_USER_ID } from '../../../dev-api/seed';
import { CoinBalance } from '../coins/CoinBalance';
import { PurchaseCta } from './PurchaseCta';
import { useCapsulePurchasedInFeed } from './useCapsulePurchasedInFeed';

const standIn = standInForEachTest();
/**
 * Without a mock implementation the spy still calls the real method, so it only records the
 * toasts.
 */
const toasts = jest.spyOn(Toaster, 'show');
// Waits count fake time, so a loaded machine only makes them slower, never too short.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
// The list lives in a module-level store that outlasts the rendered tree. A mark left by one test
// would make the next one start with the "Let's go!" button.
beforeEach(() => useCapsulePurchasedInFeed.setState({ capsuleIdsPurchasedInFeed: [] }));

function Trailer() {
  return (
    <>
      <CoinBalance />
      <PurchaseCta capsuleId="caps-newton" origin="ForYouPage" />
    </>
  );
}

/**
 * The default is evaluated at each call, so standIn() is asked for its link inside the running
 * test, not while the file loads.
 */
const render = (link: ApolloLink = standIn().mainLink) =>
  renderScreen(Trailer, { otherRoutes: ['Capsule'], apollo: { link } });

/** The stand-in, whose first purchase answer is lost on the way back: the server made it. */
const losingFirstPurchaseAnswer = () => {
  // Lives in the closure of one link, so each call of this helper loses one answer of its own.
  let lost = false;
  const losing = new ApolloLink((operation, forward) =>
    operation.operationName === 'buyCapsule' && !lost
      ? forward(operation).pipe(
          mergeMap(() => {
            // Reached only when the forwarded request has answered, so the debit is already made.
            // From here on, purchases pass through untouched.
            lost = true;
            return throwError(() => new Error('Network request failed'));
          }),
        )
      : forward(operation),
  );
  // The losing link has to come first: its forward then leads to the main link, whose answer it
  // can replace.
  return ApolloLink.from([losing, standIn().mainLink]);
};
const sent = (name: string) => standIn().calls.filter((call) => call.operationName === name);
const tracked = (name: string) =>
  jest.mocked(amplitude.track).mock.calls.filter(([event]) => event === name).length;
/**
 * Hands out the server's own record, so tests both read the true balance here and change it behind
 * the app's back.
 */
const demo = () => standIn().store.users.find((user) => user.id === DEMO_USER_ID)!;
// The trailer stays drawn under the opened capsule.
const balanceShown = () =>
  screen.getByTestId('coin-balance-count', { includeHiddenElements: true }).props.children;
const successToasts = () => toasts.mock.calls.filter(([o]) => o?.type === 'actionSuccess').length;

describe('PurchaseCta', () => {
  it('buys once, shows the server balance, then opens the capsule at its second item', async () => {
    render();
    const button = await screen.findByRole('button', { name: 'Buy for 25' });
    await waitFor(() => expect(balanceShown()).toBe('150'));
    // Keeps the answer back until release is called, which leaves time to look at the screen while
    // the purchase is pending.
    const release = standIn().holdNext('buyCapsule');
    fireEvent.press(button);
    // By now the first press has marked the capsule as bought. If press ran again, it would find
    // that mark and open the capsule before the server had answered.
    fireEvent.press(button);
    await waitFor(() => expect(sent('buyCapsule')).toHaveLength(1));
    expect(successToasts()).toBe(0);
    // The second press met the turned label, yet the capsule opens only once it is bought.
    expect(screen.queryByText(/route:Capsule/)).toBeNull();
    await act(async () => release());
    expect(
      await screen.findByText(
        'route:Capsule {"id":"caps-newton","origin":"ForYouPage","initialIndex":1}',
      ),
    ).toBeOnTheScreen();
    // Counted again after the release, so a second request that had merely waited its turn would
    // show up.
    expect(sent('buyCapsule')).toHaveLength(1);
    expect(successToasts()).toBe(1);
    expect(tracked('capsule_purchased')).toBe(1);
    expect(demo().coinBalance).toBe(125);
    await waitFor(() => expect(balanceShown()).toBe('125'));
  });

  it('shows the balance the server gives after a purchase, not a local sum', async () => {
    render();
    const button = await screen.findByRole('button', { name: 'Buy for 25' });
    await waitFor(() => expect(balanceShown()).toBe('150'));
    // Another device spent coins meanwhile: the wallet holds 100 before this purchase.
    demo().coinBalance = 100;
    fireEvent.press(button);
    await screen.findByText(/route:Capsule/);
    // 100 - 25 = 75, while subtracting from the balance on screen would give 150 - 25 = 125.
    expect(demo().coinBalance).toBe(75);
    await waitFor(() => expect(balanceShown()).toBe('75'));
  });

  it('takes back the mark and stays when the server refuses', async () => {
    render();
    await screen.findByRole('button', { name: 'Buy for 25' });
    // A refusal arrives as a normal answer with a filled error list, not as a thrown error. The
    // purchase history is then read, and without this capsule in it the outcome is 'refused'.
    standIn().answerNext('buyCapsule', {
      data: {
        buyCapsule: {
          __typename: 'BuyCapsulePayload',
          wallet: null,
          errors: [{ __typename: 'NotEnoughCoinsError', message: 'Not enough coins' }],
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Buy for 25' }));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ props: { text: 'An error occurred' } }),
      ),
    );
    expect(successToasts()).toBe(0);
    expect(tracked('capsule_purchased')).toBe(0);
    // The press added the id and the refusal filtered it out again, which also turns the label
    // back to the price.
    expect(useCapsulePurchasedInFeed.getState().capsuleIdsPurchasedInFeed).toEqual([]);
    expect(await screen.findByRole('button', { name: 'Buy for 25' })).toBeOnTheScreen();
    expect(screen.queryByText(/route:Capsule/)).toBeNull();
  });

  it('takes back the mark when the request is lost', async () => {
    render();
    await screen.findByRole('button', { name: 'Buy for 25' });
    standIn().failNext('buyCapsule', 'network');
    fireEvent.press(screen.getByRole('button', { name: 'Buy for 25' }));
    // Any toast will do, since either the client's error link or useBuyCapsule may be the one to
    // show it.
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(useCapsulePurchasedInFeed.getState().capsuleIdsPurchasedInFeed).toEqual([]);
    expect(screen.queryByText(/route:Capsule/)).toBeNull();
  });

  // Both cases end in the ownership check of useBuyCapsule, which finds the capsule in the
  // purchase history and reports 'bought'.
  it.each([
    [
      'its answer is lost after the server debited the coins',
      () => render(losingFirstPurchaseAnswer()),
    ],
    [
      'the server says it is already theirs (an earlier answer was lost)',
      () => {
        // The balance and the record below together stand for a purchase already paid: 150 - 25. A
        // second debit would leave 100.
        demo().coinBalance = 125;
        standIn().store.purchases.push({
          id: 'purchase-lost',
          userId: DEMO_USER_ID,
          capsuleId: 'caps-newton',
          purchasedAt: '2026-01-01T00:00:00.000Z',
        });
        return render();
      },
    ],
  ])(
    'opens the capsule as bought when %s, with the server balance and one debit',
    async (_case, arrange) => {
      arrange();
      fireEvent.press(await screen.findByRole('button', { name: 'Buy for 25' }));
      expect(
        await screen.findByText(
          'route:Capsule {"id":"caps-newton","origin":"ForYouPage","initialIndex":1}',
        ),
      ).toBeOnTheScreen();
      // Ownership is settled by reading the history, so the purchase is not sent a second time.
      expect(sent('buyCapsule')).toHaveLength(1);
      expect(demo().coinBalance).toBe(125);
      expect(
        standIn().store.purchases.filter(
          (p) => p.capsuleId === 'caps-newton' && p.userId === DEMO_USER_ID,
        ),
      ).toHaveLength(1);
      await waitFor(() => expect(balanceShown()).toBe('125'));
      expect(toasts).not.toHaveBeenCalledWith(
        expect.objectContaining({ props: { text: 'An error occurred' } }),
      );
      expect(useCapsulePurchasedInFeed.getState().capsuleIdsPurchasedInFeed).toEqual([
        'caps-newton',
      ]);
    },
  );

  it('opens a capsule bought in this run at once, without a request', async () => {
    useCapsulePurchasedInFeed.setState({ capsuleIdsPurchasedInFeed: ['caps-newton'] });
    // With no coins, this passes only because press looks at the mark before it compares the
    // balance with the price.
    demo().coinBalance = 0;
    render();
    fireEvent.press(await screen.findByRole('button', { name: "Let's go!" }));
    await screen.findByText(/route:Capsule/);
    expect(sent('buyCapsule')).toEqual([]);
    // The press is tracked ahead of every branch, so it counts even when nothing is sold.
    expect(tracked('purchase_capsule_cta_pressed')).toBe(1);
  });

  it('opens the coin store with too few coins and sends nothing', async () => {
    // One coin below the price of 25, the highest balance that must still lead to the store.
    demo().coinBalance = 24;
    render();
    const button = await screen.findByRole('button', { name: 'Buy for 25' });
    await waitFor(() => expect(balanceShown()).toBe('24'));
    // Drops earlier recorded calls, so the single call expected below belongs to this press.
    present.mockClear();
    fireEvent.press(button);
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(sent('buyCapsule')).toEqual([]);
  });
});
