import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFeedItemsStore } from '@features/feed/feedStack/useFeedItemsStore';
import { renderSearch, searchStandInForEachTest, sentTo, tracked } from '@test/searchTesting';

import { useSearchStore } from '../useSearchStore';

// The stacks that results open, drawn as their route and params.
jest.mock('@features/feed/feedStack/SuspendedFeedStackNavigation', () => ({
  SuspendedFeedStackNavigation: jest.requireActual('@test/renderScreen').RouteProbe,
}));
// The probe is required inside the factory because Jest lifts these mocks above the imports, where
// an imported name would not be ready yet.
jest.mock('@features/profile/SuspendedUserProfileStackNavigation', () => ({
  SuspendedUserProfileStackNavigation: jest.requireActual('@test/renderScreen').RouteProbe,
}));
jest.mock('@features/profile/SuspendedSettingsNavigation', () => ({
  SuspendedSettingsNavigation: jest.requireActual('@test/renderScreen').RouteProbe,
}));

const standIn = searchStandInForEachTest();

function submitted(searchValue: string) {
  act(() => {
    useSearchStore.getState().setSearchValue(searchValue);
    useSearchStore.getState().setSearchStep('submitted');
  });
  renderSearch(standIn());
}

/**
 * A probe prints "route:NAME " followed by its params as JSON, so cutting that prefix leaves text
 * that can be parsed. The probe must already be on screen, as getByTestId throws otherwise.
 */
const probeParams = (route: string) =>
  JSON.parse(
    String(screen.getByTestId(`route-${route}`).props.children).replace(`route:${route} `, ''),
  ) as Record<string, unknown>;

describe('the videos tab', () => {
  it('opens the feed at the pressed card among every loaded video, labelled by the search', async () => {
    submitted('Théorème');
    fireEvent.press(await screen.findByRole('tab', { name: 'Videos' }));
    const cards = await screen.findAllByTestId(/^video-result-/);
    // A second card is needed: pressing index 1 tells a position that was passed on from a feed
    // that simply starts at 0.
    expect(cards.length).toBeGreaterThan(1);
    fireEvent.press(cards[1]);
    await screen.findByTestId('route-FeedStack');
    const { screen: target, params } = probeParams('FeedStack') as {
      screen: string;
      params: { feedId: string };
    };
    expect(target).toBe('FeedScreen');
    // The route carries only ids and indexes: the videos and the text wait in the feed's store.
    expect(params).toEqual({ feedId: expect.any(String), initialIndex: 1, origin: 'VideoSection' });
    const feed = useFeedItemsStore.getState().feeds[params.feedId] as {
      items: { __typename: string; video: { id: number } }[];
      staticFilterLabel: string;
    };
    expect(feed.staticFilterLabel).toBe('Théorème');
    expect(feed.items).toHaveLength(cards.length);
    expect(feed.items.every((item) => item.__typename === 'VideoFeedItem')).toBe(true);
    // The id is read from the feed at the pressed position, so the event and the report below are
    // checked against the video the feed really opens on.
    const pressedId = feed.items[1].video.id;
    expect(tracked('search_videoSearchResults_pressed')).toEqual([{ videoId: pressedId }]);
    await waitFor(() =>
      expect(sentTo(standIn(), 'trackSearchItemSelected')[0]?.variables.input).toMatchObject({
        resourceId: String(pressedId),
        resourceType: 'VIDEO',
        searchId: expect.any(String),
      }),
    );
  });

  // The videos tab passes the text in both cases. For the digits the recorded event has no
  // searchValue, so tracking drops it after the component hands it over.
  it.each([
    ['its text', 'zzzz introuvable', { searchValue: 'zzzz introuvable' }],
    ['no phone number', '0612345678', {}],
  ])('records an empty search once its empty answer shows, with %s', async (_case, text, sent) => {
    submitted(text);
    fireEvent.press(await screen.findByRole('tab', { name: 'Videos' }));
    expect(await screen.findByText('No Videos Found!')).toBeTruthy();
    // Comparing the whole array also proves that the empty search was recorded exactly once.
    expect(tracked('empty_search_result')).toEqual([sent]);
  });
});

describe('the users tab', () => {
  it.each([
    ['another user opens their profile in the tab', 'prof_lucie', 'UserProfileNav'],
    ['the signed-in user opens the own profile', 'eleve_demo', 'MyProfileScreen'],
  ])('%s', async (_case, username, route) => {
    // The stand-in leaves the viewer out of searches; here the demo student finds themself.
    if (username === 'eleve_demo') {
      // Id 1 equals the signed-in user's id, which is what sends this press to the own profile.
      standIn().answerNext('searchUsers', {
        data: {
          searchUsers: {
            __typename: 'UserSearchResult',
            users: [{ __typename: 'User', id: 1, username: 'eleve_demo', profilePicUrl: null }],
            searchId: '6f0e2b1a-1c2d-4e5f-8a9b-0c1d2e3f4a5b',
          },
        },
      });
    }
    submitted(username);
    fireEvent.press(await screen.findByRole('tab', { name: 'Users' }));
    const row = await screen.findByRole('button', { name: username });
    // Without a picture the white profile icon stands in.
    if (username === 'eleve_demo') expect(screen.getByTestId('avatar-icon')).toBeTruthy();
    fireEvent.press(row);
    await screen.findByTestId(`route-${route}`);
    if (route === 'UserProfileNav') {
      expect(probeParams(route)).toEqual({ screen: 'UserProfile', params: { id: 2 } });
    }
    expect(tracked('search_userPreview_pushed')).toHaveLength(1);
  });
});
