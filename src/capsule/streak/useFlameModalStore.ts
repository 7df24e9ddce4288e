import { create } from 'zustand';

type FlameModalState = {
  /** The streak screen opened by itself in this run; it never does again. */
  hasSeenModal: boolean;
  /** A streak reward waits to be claimed; unknown until the first launch answer. */
  hasUnclaimedReward?: boolean;
  setHasSeenModal: () => void;
  setHasUnclaimedReward: (value: boolean) => void;
};

/** What the streak counter and the streak screen share for the app run; logout keeps it. */
export const useFlameModalStore = create<FlameModalState>((set) => ({
  hasSeenModal: false,
  hasUnclaimedReward: undefined,
  setHasSeenModal: () => set({ hasSeenModal: true }),
  setHasUnclaimedReward: (value) => set({ hasUnclaimedReward: value }),
}));
