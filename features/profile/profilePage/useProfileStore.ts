import { create } from 'zustand';

/** 0 shows a profile's videos, 1 its capsules. */
export type ProfileTabIndex = 0 | 1;

type ProfileFields = {
  tabIndex: ProfileTabIndex;
  /** The page was scrolled to its end and the videos tab has not loaded more yet. */
  hasReachedEnd: boolean;
};

export type ProfileState = ProfileFields & {
  setTabIndex: (tabIndex: ProfileTabIndex) => void;
  /** Only the videos tab pages, so the flag stays put while the capsules tab is shown. */
  setHasReachedEnd: (hasReachedEnd: boolean) => void;
};

const initialFields: ProfileFields = { tabIndex: 0, hasReachedEnd: false };

// Shared by every profile page of the run: a tab chosen on one profile stays for the next.
export const useProfileStore = create<ProfileState>()((set, get) => ({
  ...initialFields,
  setTabIndex: (tabIndex) => set({ tabIndex }),
  setHasReachedEnd: (hasReachedEnd) => {
    if (get().tabIndex === 0) set({ hasReachedEnd });
  },
}));

/** Back to the videos tab with no pending page, for the next account signed in. */
export function resetProfileStore() {
  useProfileStore.setState(initialFields);
}
