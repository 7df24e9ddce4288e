import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContextualFeedResource } from '@src/api';
import { renderSearch, searchStandInForEachTest, sentTo, tracked } from '@test/searchTesting';
import { screenTitles } from '@test/screenTitles';

import { useSearchStore } from '../useSearchStore';

const standIn = searchStandInForEachTest();
/**
 * Reads the state afresh at each call, so an expectation after a press sees the new step rather
 * than an earlier snapshot.
 */
const store = () => useSearchStore.getState();

function submitted(
  searchValue: string,
  resource?: { id: number; name: string; type: 'SUB_CHAPTER' | 'MASTER_CHAPTER' },
) {
  act(() => {
    store().setSearchValue(searchValue);
    if (resource) {
      store().setSelectedResource({
        resourceId: resource.id,
        resourceType:
          resource.type === 'SUB_CHAPTER'
            ? ContextualFeedResource.SubChapter
            : ContextualFeedResource.MasterChapter,
        resourceName: resource.name,
      });
    }
    store().setSearchStep('submitted');
  });
  return renderSearch(standIn());
}

/**
 * The labels come back in drawn order, so the tests can check which tab is first as well as which
 * tabs exist.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

describe('result tabs', () => {
  it('show capsules, videos, quizzes and users for a text that finds capsules', async () => {
    submitted('Pythagore');
    await waitFor(() => expect(tabNames()).toEqual(['Capsules', 'Videos', 'Quizzes', 'Users']));
    expect(await screen.findByTestId('capsule-results')).toBeTruthy();
    // The results take the title's room; the screen is still named.
    expect(screenTitles(screen)).toEqual(['Search']);
  });

  it('show no capsules tab when none is found, and open on the videos', async () => {
    submitted('Vitesse');
    // This text finds no capsules and reports no errors, so the capsules tab is left out. Videos
    // is then the first route, and the navigator opens on it.
    await waitFor(() => expect(tabNames()).toEqual(['Videos', 'Quizzes', 'Users']));
    expect(screen.getByRole('tab', { name: 'Videos' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('show "Search Issue!" in the capsules tab when the server reports errors', async () => {
    // The request itself succeeds here: the failure sits in the errors list inside the data. The
    // previews are empty too, so it is only that list that keeps the capsules tab from being
    // dropped as "none found".
    standIn().answerNext('searchCapsules', {
      data: {
        searchCapsules: {
          __typename: 'CapsuleSearchResult',
          capsulePreviews: [],
          searchId: '0d6c4a51-77f1-4c11-8d8e-6b1f1b3f6e10',
          errors: [{ __typename: 'BusinessLogicError' }],
        },
      },
    });
    submitted('Pythagore');
    expect(await screen.findByText('Search Issue!')).toBeTruthy();
    expect(tabNames()[0]).toBe('Capsules');
    // "Try Again" goes back to idle, the text kept.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(store()).toMatchObject({ searchStep: 'idle', searchValue: 'Pythagore' });
  });

  it('have no users tab for a resource, and search by its name', async () => {
    submitted('', { id: 40121, name: 'Théorème de Pythagore', type: 'SUB_CHAPTER' });
    await waitFor(() => expect(tabNames()).toEqual(['Capsules', 'Videos', 'Quizzes']));
    // The resource's name becomes the query, while its id and type travel beside it; the name is
    // not repeated inside resource.
    expect(sentTo(standIn(), 'searchCapsules')[0].variables).toEqual({
      filter: {
        query: 'Théorème de Pythagore',
        resource: { resourceId: 40121, resourceType: 'SUB_CHAPTER' },
      },
    });
  });

  it('draw nothing below the input while the capsule search runs', async () => {
    const release = standIn().holdNext('searchCapsules');
    submitted('Pythagore');
    // Waiting for the request first proves that the empty screen below is the loading state, not a
    // moment before the search began.
    await waitFor(() => expect(sentTo(standIn(), 'searchCapsules')).toHaveLength(1));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(tabNames()).toHaveLength(4));
  });
});

describe('a search the server could not answer', () => {
  type Arrange = (operation: string) => void;
  // Each failure takes the operation's name, so one table serves both the capsule search and the
  // video search.
  const failures: [string, Arrange][] = [
    ['a lost request', (op) => standIn().failNext(op, 'network')],
    ['a GraphQL error', (op) => standIn().failNext(op, 'graphql')],
    ['data: null', (op) => standIn().answerNext(op, { data: null })],
  ];

  it.each(failures)(
    'keeps the Capsules tab with "Search Issue!" after %s',
    async (_case, arrange) => {
      arrange('searchCapsules');
      submitted('Pythagore');
      await waitFor(() => expect(tabNames()).toEqual(['Capsules', 'Videos', 'Quizzes', 'Users']));
      expect(await screen.findByText('Search Issue!')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    },
  );

  it.each(failures)(
    'shows "Search Issue!" in the videos tab after %s, never "No Videos Found!"',
    async (_case, arrange) => {
      // The text matters: it finds no capsules, so the videos tab opens first and sends its
      // request without a press. Tabs are lazy, so behind a capsules tab this failure would not be
      // reached.
      arrange('searchVideos');
      submitted('Vitesse');
      expect(await screen.findByText('Search Issue!')).toBeTruthy();
      expect(screen.queryByText('No Videos Found!')).toBeNull();
    },
  );
});

describe('choosing a result', () => {
  it.each([
    ['typed text', undefined, 'CapsuleTextualSearch'],
    [
      'a resource',
      { id: 401, name: 'Mathématiques', type: 'MASTER_CHAPTER' as const },
      'CapsuleTagSearch',
    ],
  ])(
    'a capsule found by %s opens with its origin, after reporting the choice',
    async (_case, resource, origin) => {
      submitted(resource ? '' : 'Pythagore', resource);
      const list = await screen.findByTestId('capsule-results');
      // The tree search visits components as well as native elements, and the role alone could
      // match a node without a handler. Asking for both finds one that can be pressed.
      const [card] = list.findAll(
        (node) =>
          node.props.accessibilityRole === 'button' && typeof node.props.onPress === 'function',
      );
      fireEvent.press(card);
      const route = await screen.findByTestId('route-Capsule');
      expect(route.props.children).toContain(`"origin":"${origin}"`);
      const [capsules] = sentTo(standIn(), 'searchCapsules');
      // The report is a request of its own, so it is awaited apart from the route. The id the
      // server stored must equal the one that was sent.
      await waitFor(() => expect(sentTo(standIn(), 'trackSearchItemSelected')).toHaveLength(1));
      const [report] = sentTo(standIn(), 'trackSearchItemSelected');
      expect(report.variables.input).toMatchObject({ resourceType: 'CAPSULE' });
      expect(standIn().store.searchSelections[0].searchId).toBe(
        (report.variables.input as { searchId: string }).searchId,
      );
      expect(capsules).toBeTruthy();
      expect(tracked('search_capsulePreview_pushed')).toHaveLength(1);
    },
  );

  it('a quiz card opens quiz practice over its sub-chapter within the tab', async () => {
    submitted('Pythagore');
    fireEvent.press(await screen.findByRole('tab', { name: 'Quizzes' }));
    fireEvent.press(await screen.findByTestId('quiz-card-40121'));
    // The first poll may come before the report is sent. The optional access then gives undefined,
    // which fails the match and lets waitFor try again.
    await waitFor(() =>
      expect(sentTo(standIn(), 'trackSearchItemSelected')[0]?.variables.input).toMatchObject({
        resourceId: '40121',
        resourceType: 'SUB_CHAPTER_QUIZZES',
      }),
    );
  });
});
