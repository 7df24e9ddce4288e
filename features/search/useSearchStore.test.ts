/*
 * Checks the search store through its public actions: how it starts, how it resets and how `init`
 * opens it on a sub-chapter. The store is one module-level object shared by the tests, so each
 * leaves it reset for the next. Most tests fill it first, so that a value left behind by an action
 * would show.
 */
import { act } from '@testing-library/react-native';

import { ContextualFeedResource } from '@src/api';

import { resetSearchStore, useSearchStore } from './useSearchStore';

/**
 * Picks out the data fields, since the full state also holds the actions and would not equal a
 * plain object. `submitCount` is not part of the comparison.
 */
const fields = () => {
  const { searchStep, searchValue, selectedSubject, selectedResource } = useSearchStore.getState();
  return { searchStep, searchValue, selectedSubject, selectedResource };
};

const initial = {
  searchStep: 'idle',
  searchValue: '',
  selectedSubject: null,
  selectedResource: null,
};

const subject = { id: 3, name: 'Maths', emojiUrl: null, chapters: [] };

// Everything a search can hold at once: typed text, a subject and a resource, on the results.
function fillStore() {
  const store = useSearchStore.getState();
  act(() => {
    store.setSearchValue('pythagore');
    store.setSelectedSubject(subject);
    store.setSelectedResource({
      resourceId: 3,
      resourceType: ContextualFeedResource.MasterChapter,
      resourceName: 'Maths',
    });
    store.setSearchStep('submitted');
  });
}

describe('useSearchStore', () => {
  // Without this the filled store of one test would be the starting state of the next, and the
  // check of the initial state would depend on test order.
  afterEach(() => act(() => useSearchStore.getState().resetStore()));

  it('starts idle, empty and without selection', () => {
    expect(fields()).toEqual(initial);
  });

  it('resetStore brings every field back in one write', () => {
    fillStore();
    const seen: unknown[] = [];
    // Zustand calls a subscriber at each write, so the list records how many writes the reset
    // took. Clearing field by field would add an entry per write; a single `idle` proves one.
    const unsubscribe = useSearchStore.subscribe((state) => seen.push(state.searchStep));
    act(() => useSearchStore.getState().resetStore());
    unsubscribe();
    expect(fields()).toEqual(initial);
    expect(seen).toEqual(['idle']);
  });

  it('keeps the selected subject and the resource apart', () => {
    fillStore();
    // Clearing the resource must leave the subject alone, although both were set for the same
    // subject.
    act(() => useSearchStore.getState().setSelectedResource(null));
    expect(fields().selectedSubject).toEqual(subject);
  });

  it('init with a sub-chapter leaves only that resource, on the results', () => {
    fillStore();
    // `init` spreads the initial fields before adding its own, which is why the earlier text and
    // subject are gone and only the sub-chapter remains.
    act(() => useSearchStore.getState().init({ id: 81, name: 'Vectors' }));
    expect(fields()).toEqual({
      searchStep: 'submitted',
      searchValue: '',
      selectedSubject: null,
      selectedResource: { resourceId: 81, resourceType: 'SUB_CHAPTER', resourceName: 'Vectors' },
    });
  });

  it('init without a sub-chapter is a reset', () => {
    fillStore();
    act(() => useSearchStore.getState().init());
    expect(fields()).toEqual(initial);
  });

  it('resetSearchStore empties a held search for the next account', () => {
    fillStore();
    act(() => resetSearchStore());
    expect(fields()).toEqual(initial);
  });
});
