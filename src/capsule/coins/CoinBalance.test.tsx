import * as amplitude from '@amplitude/analytics-react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { DEMO_USER_ID } from '../../../dev-api/seed';
import { CoinBalance } from './CoinBalance';
import { triggerCoinAnimation } from './useCoinAnimationStore';

const standIn = standInForEachTest();
/**
 * Spied on the prototype, since the instance behind the component's ref is out of the test's
 * reach.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const presented = () =>
  jest.mocked(amplitude.track).mock.calls.filter(([e]) => e === 'ziv_coinBalance_modalPresented');

beforeEach(() => present.mockClear());

const render = () => renderScreen(CoinBalance, { apollo: { link: standIn().mainLink } });

describe('CoinBalance', () => {
  it('opens the coin store sheet with the balance', async () => {
    render();
    fireEvent.press(await screen.findByRole('button', { name: '150 coins, open the coin store' }));
    expect(present).toHaveBeenCalledTimes(1);
    expect(presented()).toHaveLength(1);
    expect(screen.getByTestId('coin-store-balance')).toHaveTextContent('150');
  });

  it('shows 0 and opens nothing for a user without a wallet', async () => {
    // Set before rendering, because the balance query runs on mount. The button is still there and
    // pressable; it is the handler that stops.
    standIn().store.users.find((user) => user.id === DEMO_USER_ID)!.coinBalance = null;
    render();
    fireEvent.press(await screen.findByRole('button', { name: '0 coins, open the coin store' }));
    expect(present).not.toHaveBeenCalled();
    expect(presented()).toHaveLength(0);
  });

  it('flies one coin per five won while a burst plays', async () => {
    // Has to precede the trigger, so that the timeout ending the burst is a fake one the test can
    // advance.
    jest.useFakeTimers();
    render();
    await screen.findByRole('button', { name: /150 coins/ });
    act(() => triggerCoinAnimation(10));
    expect(screen.getAllByTestId('flying-coin', { includeHiddenElements: true })).toHaveLength(2);
    // Ten coins last 40 * 10 + 1000 = 1400 ms, exactly the time advanced.
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.queryAllByTestId('flying-coin', { includeHiddenElements: true })).toHaveLength(0);
    jest.useRealTimers();
  });
});
