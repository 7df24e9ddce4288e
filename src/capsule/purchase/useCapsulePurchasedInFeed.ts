import { create } from 'zustand';

type CapsulePurchasedInFeedState = {
  /** Capsules bought during this run of the app, in the order of purchase. */
  capsuleIdsPurchasedInFeed: string[];
  appendCapsuleIdPurchasedInFeed: (capsuleId: string) => void;
  /** Takes back the mark of a purchase that the server did not make. */
  removeCapsuleIdPurchasedInFeed: (capsuleId: string) => void;
};

export const useCapsulePurchasedInFeed = create<CapsulePurchasedInFeedState>((set) => ({
  capsuleIdsPurchasedInFeed: [],
  appendCapsuleIdPurchasedInFeed: (capsuleId) =>
    set((state) => ({
      capsuleIdsPurchasedInFeed: [...state.capsuleIdsPurchasedInFeed, capsuleId],
    })),
  removeCapsuleIdPurchasedInFeed: (capsuleId) =>
    set((state) => ({
      capsuleIdsPurchasedInFeed: state.capsuleIdsPurchasedInFeed.filter((id) => id !== capsuleId),
    })),
}));
