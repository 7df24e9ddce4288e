/*
 * Checks the burst arithmetic and then the store's timing under fake timers. The timing tests move
 * the clock to either side of a reset, and overlap two bursts to show that only the latest one
 * decides when the display ends.
 */
import {
  coinAnimationDuration,
  flyingCoinCount,
  flyingCoinDelay,
  flyingCoinStart,
} from './coinAnimation';
import { triggerCoinAnimation, useCoinAnimationStore } from './useCoinAnimationStore';

const initial = useCoinAnimationStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  // The true flag replaces the whole state instead of merging, so the burst counter also returns
  // to its first value.
  useCoinAnimationStore.setState(initial, true);
});
afterEach(() => jest.useRealTimers());

const shown = () => {
  const { animationShown, coinAmount } = useCoinAnimationStore.getState();
  return { animationShown, coinAmount };
};

describe('coin burst figures', () => {
  // Each row is amount, coins, duration. Amounts under five fly no coin but still last: 4 gives 40
  // * 4 + 1000 = 1160 ms.
  it.each([
    [10, 2, 1400],
    [4, 0, 1160],
    [5, 1, 1200],
    [50, 10, 3000],
    [0, 0, 1000],
  ])('%i coins: %i flying coins for %i ms', (amount, coins, ms) => {
    expect(flyingCoinCount(amount)).toBe(coins);
    expect(coinAnimationDuration(amount)).toBe(ms);
  });

  it('flies no coin without an amount', () => {
    expect(flyingCoinCount(undefined)).toBe(0);
  });

  it.each([
    [0, 0],
    [1, 50],
    [9, 450],
  ])('coin %i leaves after %i ms', (index, delay) => {
    expect(flyingCoinDelay(index)).toBe(delay);
  });

  it('starts a coin below and left of the picture, enlarged', () => {
    expect(flyingCoinStart(0.5, 0.25, 1)).toEqual({ translateX: -300, translateY: 150, scale: 7 });
    // The minus sign matters: -600 * 0 is negative zero in JavaScript, and toEqual tells it apart
    // from 0.
    expect(flyingCoinStart(0, 0, 0)).toEqual({ translateX: -0, translateY: 0, scale: 1 });
  });
});

describe('triggerCoinAnimation', () => {
  it('shows the burst for its whole duration, then clears the amount', () => {
    triggerCoinAnimation(10);
    expect(shown()).toEqual({ animationShown: true, coinAmount: 10 });
    // One millisecond short of the 1400 ms that ten coins last, to pin the exact end.
    jest.advanceTimersByTime(1399);
    expect(shown().animationShown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual({ animationShown: false, coinAmount: undefined });
  });

  it('lets a new burst cancel the pending reset of the previous one', () => {
    triggerCoinAnimation(50);
    jest.advanceTimersByTime(1000);
    triggerCoinAnimation(50);
    // The first burst's reset would fall here, 3 s after the first call.
    jest.advanceTimersByTime(2000);
    expect(shown()).toEqual({ animationShown: true, coinAmount: 50 });
    // The second burst began at 1000 ms and lasts 3000 ms, so its reset falls at 4000 ms, which
    // this step reaches.
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual({ animationShown: false, coinAmount: undefined });
  });

  it('keeps a short burst after a long one for its own duration only', () => {
    triggerCoinAnimation(50);
    triggerCoinAnimation(0);
    // A burst of 0 lasts 1000 ms. The long burst's reset at 3000 ms was cancelled, and the later
    // check confirms that nothing brings the display back.
    jest.advanceTimersByTime(1000);
    expect(shown().animationShown).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(shown().animationShown).toBe(false);
  });
});
