import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContextualFeedResource } from '@src/api';
import { renderSearch, searchStandInForEachTest, sentTo, tracked } from '@test/searchTesting';

import { useSearchStore } from '../useSearchStore';

const standIn = searchStandInForEachTest();
/**
 * Reads the state afresh on each call, so an assertion after an event sees the new values and not
 * an earlier snapshot.
 */
const store = () => useSearchStore.getState();
const field = () => screen.getByTestId('search-field');

const maths = { id: 401, name: 'Mathématiques', emojiUrl: null, chapters: [] };

describe('typing in the search field', () => {
  // The step follows the cleaned text, not the typed one: four spaces clean to the empty text and
  // stay idle, while "Pythagore" with two spaces keeps one of them and counts as typing.
  it.each([
    ['leading spaces and a wide gap', '   loi   d’Ohm', 'loi d’Ohm', 'typing'],
    ['spaces only', '    ', '', 'idle'],
    ['a second space after a word', 'Pythagore  ', 'Pythagore ', 'typing'],
  ])('%s', async (_case, typed, stored, step) => {
    renderSearch(standIn());
    fireEvent.changeText(field(), typed);
    expect(store()).toMatchObject({ searchValue: stored, searchStep: step });
    // The field is controlled by the store, so it has to show the cleaned text even though the
    // event carried the raw one.
    expect(field().props.value).toBe(stored);
  });

  it('shows the rolling placeholder only while the field is empty', () => {
    renderSearch(standIn());
    // The first text is drawn on the initial render, before the rolling timer fires, so no wait is
    // needed.
    expect(screen.getByText('A topic')).toBeTruthy();
    fireEvent.changeText(field(), 'a');
    expect(screen.queryByText('A topic')).toBeNull();
    // The clear cross takes the camera's place.
    expect(screen.queryByTestId('photo-search')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(store()).toMatchObject({ searchValue: '', searchStep: 'idle' });
    expect(screen.getByText('A topic')).toBeTruthy();
    expect(screen.getByTestId('photo-search')).toBeTruthy();
  });
});

describe('the search key', () => {
  it('submits a trimmed search to the server, keeping the stored text as typed', async () => {
    renderSearch(standIn());
    fireEvent.changeText(field(), 'Pythagore ');
    fireEvent(field(), 'submitEditing');
    expect(store()).toMatchObject({ searchValue: 'Pythagore ', searchStep: 'submitted' });
    await waitFor(() =>
      expect(sentTo(standIn(), 'trackSearch').map((c) => c.variables)).toEqual([
        { search: 'Pythagore' },
      ]),
    );
    // The event gets the trimmed text, as the server's search record does.
    expect(tracked('searchScreen_searchSubmitted')).toEqual([{ textToSearch: 'Pythagore' }]);
  });

  it('submits a number typed as a search without sending it to analytics', async () => {
    renderSearch(standIn());
    fireEvent.changeText(field(), '06 12 34 56 78');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(sentTo(standIn(), 'trackSearch')).toHaveLength(1));
    // The event is still tracked, with empty properties: only the text is dropped, not the fact of
    // the submission.
    expect(tracked('searchScreen_searchSubmitted')).toEqual([{}]);
  });

  it('does nothing with a blank field', async () => {
    renderSearch(standIn());
    // The stored text trims to nothing, so the handler returns before it changes the step, sends a
    // request or tracks an event.
    fireEvent(field(), 'submitEditing');
    expect(store().searchStep).toBe('idle');
    expect(sentTo(standIn(), 'trackSearch')).toEqual([]);
    expect(tracked('searchScreen_searchSubmitted')).toEqual([]);
  });

  it('submits again while the results show', async () => {
    renderSearch(standIn());
    fireEvent.changeText(field(), 'Newton');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    // Both submits are recorded, although the second finds the same text and a step that is
    // already submitted.
    await waitFor(() => expect(sentTo(standIn(), 'trackSearch')).toHaveLength(2));
    expect(store().searchStep).toBe('submitted');
  });

  it('searches again on the same text after a failed search', async () => {
    standIn().failNext('searchCapsules', 'network');
    renderSearch(standIn());
    fireEvent.changeText(field(), 'Pythagore');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Search Issue!')).toBeTruthy();

    fireEvent(field(), 'submitEditing');
    expect(await screen.findByTestId('capsule-results')).toBeTruthy();
    expect(screen.queryByText('Search Issue!')).toBeNull();
    // Two requests prove that the second submit asked the server again instead of showing the
    // failed result once more.
    expect(sentTo(standIn(), 'searchCapsules')).toHaveLength(2);
  });

  it('clearing the results goes back to idle and keeps the subject', () => {
    renderSearch(standIn());
    // The store is changed directly while the screen is mounted, so act is needed for the
    // subscribed components to render again before the next event.
    act(() => store().setSelectedSubject(maths));
    fireEvent.changeText(field(), 'Newton');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(store()).toMatchObject({
      searchValue: '',
      searchStep: 'idle',
      selectedSubject: maths,
    });
  });
});

describe('the resource pill', () => {
  const name = (length: number) => 'x'.repeat(length);
  // The limit covers only the kept part: a name of 23 becomes 22 characters plus the ellipsis.
  it.each([
    ['a name of 22 shows whole', name(22), name(22)],
    ['a name of 23 is cut to 22 and an ellipsis', name(23), `${name(22)}…`],
  ])('%s', (_case, resourceName, shown) => {
    act(() =>
      store().setSelectedResource({
        resourceId: 1,
        resourceType: ContextualFeedResource.SubChapter,
        resourceName,
      }),
    );
    renderSearch(standIn());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('search-field')).toBeNull();
  });

  it('clears the resource, the subject and the text together', () => {
    act(() => {
      // This text is stored while the pill hides the field, so it could reappear once the pill is
      // removed if the reset left it behind.
      store().setSearchValue('hidden text');
      store().setSelectedSubject(maths);
      store().setSelectedResource({
        resourceId: 401,
        resourceType: ContextualFeedResource.MasterChapter,
        resourceName: 'Mathématiques',
      });
      store().setSearchStep('submitted');
    });
    renderSearch(standIn());
    fireEvent.press(screen.getByTestId('search-resource-pill'));
    expect(store()).toMatchObject({
      searchStep: 'idle',
      searchValue: '',
      selectedSubject: null,
      selectedResource: null,
    });
    // The field is mounted again in place of the pill, and it must come back empty.
    expect(field().props.value).toBe('');
  });
});
