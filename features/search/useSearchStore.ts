import { create } from 'zustand';

import { ContextualFeedResource } from '@src/api';

export type SearchStep = 'idle' | 'typing' | 'submitted';

export type SubChapterSummary = { id: number; name: string };

/** A subject of the subject tags, with its chapters and their sub-chapters. */
export type MasterChapter = {
  id: number;
  emojiUrl?: string | null;
  name: string;
  chapters?: readonly {
    id: number;
    name: string;
    subChapters?: readonly SubChapterSummary[] | null;
  }[];
};

/** The subject or sub-chapter searched by tag. */
export type SearchResource = {
  resourceId: number;
  resourceType: ContextualFeedResource;
  resourceName: string;
};

type SearchFields = {
  searchStep: SearchStep;
  searchValue: string;
  selectedSubject: MasterChapter | null;
  selectedResource: SearchResource | null;
  /** Counts the searches submitted: each one, on the same text too, asks the server afresh. */
  submitCount: number;
};

export type SearchState = SearchFields & {
  /** With a sub-chapter the search opens on its results; without one it starts afresh. */
  init: (subChapter?: SubChapterSummary) => void;
  setSearchValue: (searchValue: string) => void;
  setSelectedSubject: (selectedSubject: MasterChapter | null) => void;
  setSelectedResource: (selectedResource: SearchResource | null) => void;
  setSearchStep: (searchStep: SearchStep) => void;
  submitSearch: () => void;
  resetStore: () => void;
};

const initialFields: SearchFields = {
  searchStep: 'idle',
  searchValue: '',
  selectedSubject: null,
  selectedResource: null,
  submitCount: 0,
};

// Lives for the whole run so other tabs can prepare a search before the Search tab shows.
export const useSearchStore = create<SearchState>()((set) => ({
  ...initialFields,
  init: (subChapter) =>
    set(
      subChapter
        ? {
            ...initialFields,
            selectedResource: {
              resourceId: subChapter.id,
              resourceType: ContextualFeedResource.SubChapter,
              resourceName: subChapter.name,
            },
            searchStep: 'submitted',
          }
        : initialFields,
    ),
  setSearchValue: (searchValue) => set({ searchValue }),
  setSelectedSubject: (selectedSubject) => set({ selectedSubject }),
  setSelectedResource: (selectedResource) => set({ selectedResource }),
  setSearchStep: (searchStep) => set({ searchStep }),
  submitSearch: () =>
    set((state) => ({ searchStep: 'submitted', submitCount: state.submitCount + 1 })),
  resetStore: () => set(initialFields),
}));

/** Empties the search; logout calls it so the next account never sees the last one's search. */
export function resetSearchStore() {
  useSearchStore.getState().resetStore();
}
