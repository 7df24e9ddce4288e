/*
 * Exercises the profile store directly through `getState`, without rendering a component. The
 * store is one module-wide object, so the reset after each test keeps a tab or flag set by one
 * test from leaking into the next.
 */
import { act } from '@testing-library/react-native';

import { resetProfileStore, useProfileStore, type ProfileTabIndex } from './useProfileStore';

/**
 * Leaves the setters out, since `toEqual` on the whole state would have to match those functions
 * too.
 */
const fields = () => {
  const { tabIndex, hasReachedEnd } = useProfileStore.getState();
  return { tabIndex, hasReachedEnd };
};

describe('useProfileStore', () => {
  afterEach(() => act(resetProfileStore));

  it('starts on the videos tab with no end reached', () => {
    expect(fields()).toEqual({ tabIndex: 0, hasReachedEnd: false });
  });

  it.each<[string, ProfileTabIndex, boolean, boolean]>([
    ['marks the end on the videos tab', 0, true, true],
    ['clears the end on the videos tab', 0, false, false],
    ['ignores the end on the capsules tab', 1, true, false],
  ])('%s', (_name, tabIndex, value, expected) => {
    act(() => useProfileStore.getState().setTabIndex(tabIndex));
    act(() => useProfileStore.getState().setHasReachedEnd(value));
    expect(useProfileStore.getState().hasReachedEnd).toBe(expected);
  });

  // The order matters: the flag becomes true on tab 0, and the later false arrives on tab 1, where
  // the setter writes nothing, so true survives.
  it('keeps an end reached on the videos tab while the capsules tab is shown', () => {
    act(() => useProfileStore.getState().setHasReachedEnd(true));
    act(() => useProfileStore.getState().setTabIndex(1));
    act(() => useProfileStore.getState().setHasReachedEnd(false));
    expect(fields()).toEqual({ tabIndex: 1, hasReachedEnd: true });
  });

  it('resets to its start', () => {
    act(() => useProfileStore.getState().setHasReachedEnd(true));
    act(() => useProfileStore.getState().setTabIndex(1));
    act(resetProfileStore);
    expect(fields()).toEqual({ tabIndex: 0, hasReachedEnd: false });
  });
});
