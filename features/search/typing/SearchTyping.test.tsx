/*
 * Renders the search screen over a test server and checks the typing step from the text field to
 * the store, the analytics events and the requests sent. The first group drives the debounce with
 * fake timers, counting suggestion requests to the millisecond. The second puts a text and the
 * typing step into the store before rendering, then works on the drawn lists with real timers.
 * Both read the same global store that the screen uses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSearch, searchStandInForEachTest, sentTo, tracked } from '@test/searchTesting';

import { useSearchStore } from '../useSearchStore';

const standIn = searchStandInForEachTest();
/**
 * Read anew at each call, since `getState` returns a snapshot that later writes do not change.
 */
const store = () => useSearchStore.getState();
const field = () => screen.getByTestId('search-field');
/**
 * The searched texts in the order sent, so one comparison checks both how many requests went out
 * and for what.
 */
const suggestionRequests = () =>
  sentTo(standIn(), 'getSearchSuggestions').map((call) => call.variables.search);

describe('suggestions', () => {
  // The pause is measured in exact milliseconds, which real timers could not hold; they come back
  // after each test because the other group waits on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each step types a text, then lets some milliseconds pass; typing starts with one letter.
  it.each([
    [
      'a quick word asks once, for the text at the pause',
      [
        ['p', 100],
        ['py', 100],
        ['pyth', 500],
      ],
      ['pyth'],
    ],
    [
      'under three characters asks nothing',
      [
        ['p', 0],
        ['py', 600],
      ],
      [],
    ],
    [
      'exactly three characters ask',
      [
        ['p', 0],
        ['pyt', 500],
      ],
      ['pyt'],
    ],
    [
      '499 ms of pause is not enough',
      [
        ['n', 0],
        ['newt', 499],
      ],
      [],
    ],
    [
      'the 500th ms asks',
      [
        ['n', 0],
        ['newt', 499],
        ['newt', 1],
      ],
      ['newt'],
    ],
    [
      'two pauses ask twice',
      [
        ['n', 0],
        ['newt', 500],
        ['newton', 500],
      ],
      ['newt', 'newton'],
    ],
    [
      'deleting below three asks nothing more',
      [
        ['n', 0],
        ['newt', 500],
        ['ne', 500],
      ],
      ['newt'],
    ],
  ])('%s', async (_case, steps, asked) => {
    renderSearch(standIn());
    // In the case of the 500th ms the same text is entered again after 499 ms and the request
    // still goes out 1 ms later, so an unchanged text must not restart the pause.
    for (const [text, ms] of steps as [string, number][]) {
      fireEvent.changeText(field(), text);
      // The async `act` also lets promises and effects started by the timer settle before the next
      // step types.
      await act(async () => jest.advanceTimersByTime(ms));
    }
    expect(suggestionRequests()).toEqual(asked);
  });

  it('asks at once for a long text already there when the step shows', async () => {
    // The store is filled before the render, so the long text is already there at the first mount.
    act(() => {
      store().setSearchValue('Pythagore');
      store().setSearchStep('typing');
    });
    renderSearch(standIn());
    // Only pending promises are flushed and no timer is advanced, so the request has to come from
    // the mount itself, not from a pause.
    await act(async () => undefined);
    expect(suggestionRequests()).toEqual(['Pythagore']);
  });
});

describe('the typing lists', () => {
  // Opens the screen directly on the typing step. The footer appears only once the recent and
  // trending searches have both loaded, so waiting for it means those lists are ready to query.
  async function typed(text: string) {
    act(() => {
      store().setSearchValue(text);
      store().setSearchStep('typing');
    });
    renderSearch(standIn());
    await screen.findByTestId('typing-footer');
  }

  it('a suggestion submits its text exactly as received, without telling the server', async () => {
    await typed('pyth');
    const rows = await screen.findAllByTestId('search-item-suggestion');
    // The matching sub-chapter also shows as a tag above the suggestions.
    const tags = within(screen.getByTestId('typing-sub-chapter-tags'));
    // The same name is both a tag and a suggestion, so the lookup is limited to the tag row; a
    // search of the whole screen would find it more than once.
    expect(tags.getByText('Théorème de Pythagore')).toBeTruthy();
    const row = rows.find((item) => item.props.accessibilityLabel === 'Théorème de Pythagore');
    fireEvent.press(row!);
    expect(store()).toMatchObject({
      searchValue: 'Théorème de Pythagore',
      searchStep: 'submitted',
    });
    expect(tracked('search_searchItem_pressed')).toEqual([
      { textToSearch: 'Théorème de Pythagore', searchOrigin: 'suggestion' },
    ]);
    // Submitting a suggestion is reported to analytics only; the `trackSearch` request must not go
    // out.
    expect(sentTo(standIn(), 'trackSearch')).toEqual([]);
  });

  it.each([
    ['recent', 'théorème de Thalès'],
    ['trending', 'Révolution française'],
  ])('a %s search submits its trimmed label', async (origin, label) => {
    // Two characters stay under the minimum length, so neither suggestions nor tags mix with the
    // rows under test.
    await typed('xy');
    const row = screen
      .getAllByTestId(`search-item-${origin}`)
      .find((item) => item.props.accessibilityLabel === label);
    fireEvent.press(row!);
    expect(store()).toMatchObject({ searchValue: label, searchStep: 'submitted' });
    expect(tracked('search_searchItem_pressed')).toEqual([
      { textToSearch: label, searchOrigin: origin },
    ]);
  });

  it('one or two characters draw no sub-chapter tags, the footer still shows', async () => {
    // The header filters by the same minimum of three characters, while the footer does not depend
    // on the text at all.
    await typed('py');
    expect(screen.queryByTestId('typing-sub-chapter-tags')).toBeNull();
    expect(screen.getByTestId('typing-footer')).toBeTruthy();
  });

  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i recent searches show %i first, toggle %s', async (count, shown, toggles) => {
    // The array is emptied in place, because the server's store holds this very array and a new
    // one would not reach it.
    const { searches } = standIn().store;
    searches.splice(0, searches.length);
    // Each search is a day older than the one before, so `recherche 0` is the newest. The spaces
    // around the names are there for the trimming check at the end.
    for (let n = 0; n < count; n += 1) {
      searches.push({
        id: `00000000-0000-4000-8000-00000000000${n}`,
        userId: 1,
        name: ` recherche ${n} `,
        createdAt: new Date(Date.UTC(2026, 0, 10 - n)).toISOString(),
      });
    }
    // The searches must be in place before this render, as the footer asks for them when it
    // mounts.
    await typed('xy');
    expect(screen.getAllByTestId('search-item-recent')).toHaveLength(shown);
    expect(screen.queryByTestId('recent-searches-toggle') !== null).toBe(toggles);
    if (toggles) {
      fireEvent.press(screen.getByText('Show more'));
      // Unfolding needs no request: all four searches were already loaded and only the slice goes
      // away.
      expect(screen.getAllByTestId('search-item-recent')).toHaveLength(count);
      expect(screen.getByText('Show less')).toBeTruthy();
    }
    // Labels are trimmed.
    expect(screen.getByText('recherche 0')).toBeTruthy();
  });

  it('asks the recent and trending searches of the server each time the step shows', async () => {
    await typed('xy');
    // Both lists are fetched when the footer mounts, so a second request for each shows that
    // clearing the field and typing again mounted it anew.
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), 'ab');
    await screen.findByTestId('typing-footer');
    await waitFor(() => expect(sentTo(standIn(), 'getTrendingSearchTerms')).toHaveLength(2));
    expect(sentTo(standIn(), 'getUserLatestSearchQueries')).toHaveLength(2);
  });
});
