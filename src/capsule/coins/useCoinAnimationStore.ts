import { create } from 'zustand';

import { coinAnimationDuration } from './coinAnimation';

type CoinAnimationState = {
  animationShown: boolean;
  coinAmount?: number;
  /** Counts the bursts, so that two bursts of the same amount both fly. */
  burst: number;
  triggerCoinAnimation: (coinAmount: number) => void;
};

let pendingReset: ReturnType<typeof setTimeout> | undefined;

/** The burst of won coins that every balance pill on screen plays at once. */
export const useCoinAnimationStore = create<CoinAnimationState>((set) => ({
  animationShown: false,
  coinAmount: undefined,
  burst: 0,
  triggerCoinAnimation: (coinAmount) => {
    // A new burst runs its whole length: the previous burst's reset would cut it short.
    clearTimeout(pendingReset);
    set((state) => ({ animationShown: true, coinAmount, burst: state.burst + 1 }));
    pendingReset = setTimeout(() => {
      pendingReset = undefined;
      set({ animationShown: false, coinAmount: undefined });
    }, coinAnimationDuration(coinAmount));
  },
}));

/** Ends any burst at once, its pending reset included. */
export function resetCoinAnimation() {
  clearTimeout(pendingReset);
  pendingReset = undefined;
  useCoinAnimationStore.setState({ animationShown: false, coinAmount: undefined });
}

export const triggerCoinAnimation = (coinAmount: number) =>
  useCoinAnimationStore.getState().triggerCoinAnimation(coinAmount);
