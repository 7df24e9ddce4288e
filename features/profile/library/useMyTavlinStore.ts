import { create } from 'zustand';

/** Which list the library shows: 0 the bought capsules, 1 the saved videos. */
export type LibraryTabIndex = 0 | 1;

type MyTavlinState = {
  tabIndex: LibraryTabIndex;
  setTabIndex: (tabIndex: LibraryTabIndex) => void;
};

/** The library's list choice, kept across visits of the tab (the tab itself is rebuilt each time). */
export const useMyTavlinStore = create<MyTavlinState>()((set) => ({
  tabIndex: 0,
  setTabIndex: (tabIndex) => set({ tabIndex }),
}));

/** Back to the bought capsules: the next account starts on the library's first list. */
export function resetMyTavlinStore(): void {
  useMyTavlinStore.setState({ tabIndex: 0 });
}
