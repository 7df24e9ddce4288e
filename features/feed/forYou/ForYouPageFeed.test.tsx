/*
 * Exercises the for-you feed end to end against the development API, run in process through Apollo
 * links that record each request. The first group covers opening, leaving and retrying; the second
 * covers paging, with the list's end reached by calling its handler; the third mounts real tabs to
 * press Home. Most checks compare the recorded `getFeedItems` variables, so an extra or missing
 * request fails them. Timers are faked, so each step must advance them before looking at the
 * screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { videoFake } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';
import { screenTitles } from '@test/screenTitles';
import { createTestClients, renderWithProviders } from '@test/renderWithProviders';
import { GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS } from '@src/api';
import { setCachedAccessToken } from '@src/shell/session';
import { FEED_KEPT_ENTRIES } from '@src/shell/graphql/typePolicies';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { videoAnalytics } from '../watch/videoAnalytics';
import { ForYouPageFeed } from './ForYouPageFeed';
import { preloadFeedStart } from './preloadFeedStart';

// Replaces FlashList's measuring with sizes taken from the window, since nothing is really laid
// out under test. The fake is required inside the factory because Jest runs this call before the
// file's imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').windowSizedLayout(),
);

let links: DevApiLinks;

/**
 * Sets the feed beside a button that opens another route, which gives the tests a way to leave the
 * screen while the feed stays mounted below.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View style={{ flex: 1 }}>
      <ForYouPageFeed origin="FYP" />
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>open a profile</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built on each call, so every test starts with an empty cache; it reads `links` late because that
 * is replaced before each test.
 */
const clients = () => createTestClients({ link: links.mainLink, legacyLink: links.legacyLink });
const currentUser = { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN };

/**
 * Waits for the list, then advances the clock by 10 ms so that work the list put on timers is done
 * before a test looks at it.
 */
async function renderFeed() {
  const view = renderScreen(Home, { apollo: clients(), currentUser, otherRoutes: ['Other'] });
  await screen.findByTestId('feed-list');
  await act(async () => jest.advanceTimersByTime(10));
  return view;
}

/**
 * The variables of the feed requests so far, in the order they were sent.
 */
const feedRequests = () =>
  links.calls.filter((c) => c.operationName === 'getFeedItems').map((c) => c.variables);

beforeEach(() => {
  // Microtasks and `setImmediate` stay real so that awaited answers can still arrive while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the for-you feed', () => {
  it('asks for its first page and plays the first video of it', async () => {
    await renderFeed();
    expect(feedRequests()).toEqual([{ count: 10, offset: 0 }]);
    // Matches come in tree order, so the first is the top page. Its id is cut from the testID and
    // must reappear in the playing URL: `feed-video-12` would call for `/media/videos/12.mp4`.
    const firstPage = screen.getAllByTestId(/^feed-video-/)[0].props.testID as string;
    const firstVideoId = firstPage.replace('feed-video-', '');
    const playing = videoFake.alive().filter((p) => p.playing);
    expect(playing.map((p) => p.uri)).toEqual([
      expect.stringMatching(new RegExp(`/media/videos/${firstVideoId}\\.mp4$`)),
    ]);
  });

  it('is named by its tab, which shows no title over the videos', async () => {
    await renderFeed();
    expect(screenTitles(screen)).toEqual(['Discover']);
  });

  it('is named by its tab while its first page is on its way', async () => {
    // Holds the answer back so the loading state can be observed; it is released at the end so
    // that the request does not stay pending after the test.
    const answer = links.holdNext('getFeedItems');
    renderScreen(Home, { apollo: clients(), currentUser, otherRoutes: ['Other'] });
    await screen.findByTestId('feed-loading');
    expect(screenTitles(screen)).toEqual(['Discover']);
    await act(async () => answer());
  });

  it('lays its pages out again when the window narrows, running past no edge', async () => {
    await renderFeed();
    const wide = Dimensions.get('window');
    const narrow = { ...wide, width: 320 };
    // The window size is global to the test file, so it is restored even when an expectation
    // fails; otherwise later tests would run at a width of 320.
    try {
      act(() => Dimensions.set({ window: narrow, screen: narrow }));
      const widthOf = (testID: string) =>
        StyleSheet.flatten(screen.getAllByTestId(testID)[0]!.props.style).width;
      expect(widthOf('feed-list')).toBe(320);
      expect(widthOf(screen.getAllByTestId(/^feed-video-/)[0]!.props.testID as string)).toBe(320);
    } finally {
      act(() => Dimensions.set({ window: wide, screen: wide }));
    }
  });

  it.each(['still in flight', 'already answered'])(
    'draws the first page that a signed-in start asked for ahead, %s, with no second request',
    async (state) => {
      // The preload and the screen must share this one client pair: the answer or the request in
      // flight lives in it, and a second pair would ask again.
      const apollo = clients();
      const ahead = preloadFeedStart(apollo.mainClient);
      // Only this case waits for the answer; in the other the screen mounts while the request is
      // still pending.
      if (state === 'already answered') await act(() => ahead);
      renderScreen(Home, { apollo, currentUser, otherRoutes: ['Other'] });
      await screen.findByTestId('feed-list');
      await act(async () => jest.advanceTimersByTime(10));
      expect(feedRequests()).toEqual([{ count: 10, offset: 0 }]);
      expect(screen.getAllByTestId(/^feed-video-/).length).toBeGreaterThan(0);
    },
  );

  it('ends the view on screen and leaves the record on no video when the screen is left', async () => {
    await renderFeed();
    const player = videoFake.alive().find((p) => p.playing)!;
    // Moves the clock as well as the player, so that time has passed on both when the view ends.
    jest.setSystemTime(Date.now() + 5000);
    act(() => player.emit('timeUpdate', { currentTime: 4.5 }));

    fireEvent.press(screen.getByText('open a profile'));
    await act(async () => jest.advanceTimersByTime(10));

    const sent = links.calls.filter((c) => c.operationName === 'addVideoAnalytics');
    // Exactly one record is expected, with the position 4.5 cut to 4.
    expect(sent).toEqual([
      expect.objectContaining({
        api: 'legacy',
        variables: expect.objectContaining({
          userId: DEMO_USER_ID,
          origin: 'FYP',
          positionWhenLeave: 4,
        }),
      }),
    ]);
    // The feed is still mounted under the other screen, so the reset to 0 comes from losing focus
    // and not from unmounting.
    expect(videoAnalytics.getVideoAnalytics()?.video_id).toBe(0);
    expect(player.playing).toBe(false);
  });

  it.each<[string, (links: DevApiLinks) => void, string]>([
    ['fails', (l) => l.failNext('getFeedItems'), 'feed-error'],
    [
      'is empty',
      (l) => l.answerNext('getFeedItems', { data: { nextForYouPageFeedItems: { feedItems: [] } } }),
      'feed-empty',
    ],
  ])(
    'offers to try again when its first page %s, never an endless loader',
    async (_n, make, id) => {
      // Arranged before rendering, because the first request leaves as soon as the screen mounts.
      make(links);
      renderScreen(Home, { apollo: clients(), currentUser });
      expect(await screen.findByTestId(id)).toBeTruthy();
      expect(screenTitles(screen)).toEqual(['Discover']);
      fireEvent.press(screen.getByText('Try again'));
      await act(async () => jest.advanceTimersByTime(600));
      expect(await screen.findByTestId('feed-list')).toBeTruthy();
      // The retry asks for offset 0 again: neither a failure nor an empty answer moves the feed
      // forward.
      expect(feedRequests()).toEqual([
        { count: 10, offset: 0 },
        { count: 10, offset: 0 },
      ]);
    },
  );
});

describe('paging', () => {
  // The list reports its end through `onEndReached`; the scroll that triggers it is the list's.
  async function reachEnd() {
    // Calls the handler the list was given in its latest render, so the element is looked up again
    // at each end instead of being kept.
    const list = screen.getByTestId('feed-list-pages');
    await act(async () => {
      list.props.onEndReached();
    });
    await act(async () => jest.advanceTimersByTime(10));
  }

  // Each row gives the ends to reach and the requests expected in total, the opening one included:
  // two ends make three requests, at offsets 0, 10 and 20.
  it.each<[string, ('end' | 'end-twice')[], { count: number; offset: number }[]]>([
    ['the first page alone', [], [{ count: 10, offset: 0 }]],
    [
      'one page after each end',
      ['end', 'end'],
      [
        { count: 10, offset: 0 },
        { count: 10, offset: 10 },
        { count: 10, offset: 20 },
      ],
    ],
    [
      'one request for an end reached twice',
      ['end-twice'],
      [
        { count: 10, offset: 0 },
        { count: 10, offset: 10 },
      ],
    ],
  ])('%s', async (_name, steps, expected) => {
    await renderFeed();
    for (const step of steps) {
      if (step === 'end-twice') {
        // Once while the page is on its way, once after it came but before the list drew it:
        // the request in flight is shared anyway, only the length guard stops the second.
        const list = screen.getByTestId('feed-list-pages');
        // All three calls use the handler of a single render, which still sees the old list length
        // after the new page has come.
        await act(async () => {
          list.props.onEndReached();
          await list.props.onEndReached();
          await list.props.onEndReached();
        });
        await act(async () => jest.advanceTimersByTime(10));
      } else {
        await reachEnd();
      }
    }
    expect(feedRequests()).toEqual(expected);
  });

  it("asks each page where the server's feed goes on, past the repeats and the entries let go", async () => {
    const { mainClient } = await renderFeed();
    // The stand-in's feed comes round again after its videos: later pages repeat them.
    for (let page = 1; page <= 12; page++) await reachEnd();
    // One opening request and twelve ends make 13, with offsets 0 to 120. The offset cannot be the
    // length of the held list, which stops growing once repeats are dropped and old entries let
    // go.
    expect(feedRequests()).toEqual(
      Array.from({ length: 13 }, (_, page) => ({ count: 10, offset: page * 10 })),
    );
    // Read with the first page's variables although it returns the whole list: later pages are
    // merged into that same cache entry.
    const held = mainClient.readQuery({
      query: GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS,
      variables: { count: 10, offset: 0 },
    })?.nextForYouPageFeedItems.feedItems;
    expect(held!.length).toBeLessThanOrEqual(FEED_KEPT_ENTRIES);
  });

  it('keeps no video of the entries it let go in the cache', async () => {
    // A feed of 200 videos, none repeated over the pages asked.
    const [model] = links.store.videos;
    // The 13 pages ask for 130 entries, so 200 added videos are enough to keep the feed from
    // coming round. Each gets its own id and its own `bulbedBy` set, since the spread would
    // otherwise share the model's. Minutes above 59 roll over into hours, which keeps the dates
    // distinct.
    for (let n = 0; n < 200; n++) {
      links.store.videos.push({
        ...model!,
        id: 5000 + n,
        sharingId: `vmany${n}`,
        createdAt: new Date(Date.UTC(2030, 0, 1, 0, n)).toISOString(),
        bulbedBy: new Set(),
      });
    }
    const { mainClient } = await renderFeed();
    for (let page = 1; page <= 12; page++) await reachEnd();
    const held = mainClient.readQuery({
      query: GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS,
      variables: { count: 10, offset: 0 },
    })!.nextForYouPageFeedItems.feedItems;
    // The videos the held entries show or ask about, and no other.
    const shown = new Set(
      held.flatMap((entry) =>
        entry.__typename === 'VideoFeedItem'
          ? [`Video:${entry.video.id}`]
          : entry.__typename === 'QuizzesFeedItem'
            ? entry.feedQuizzes.map((feedQuiz) => `Video:${feedQuiz.quiz.video.id}`)
            : [],
      ),
    );
    // Looks at the normalised records themselves: dropping an entry from the list does not by
    // itself remove the video it pointed to from Apollo's cache.
    const cached = Object.keys(mainClient.cache.extract() as object).filter((key) =>
      key.startsWith('Video:'),
    );
    // Compared in one direction only; listing the leftovers makes a failure name the videos that
    // stayed.
    expect(cached.filter((key) => !shown.has(key))).toEqual([]);
  });

  // The empty answer leaves the length as it was, and a second end at the same length is not asked
  // again. A failed request differs, as the next test shows: there the same offset is tried once
  // more.
  it('asks nothing more at an end that an empty page left where it was', async () => {
    await renderFeed();
    links.answerNext('getFeedItems', { data: { nextForYouPageFeedItems: { feedItems: [] } } });
    await reachEnd();
    await reachEnd();
    expect(feedRequests()).toEqual([
      { count: 10, offset: 0 },
      { count: 10, offset: 10 },
    ]);
  });

  it('asks again for a page whose request failed', async () => {
    await renderFeed();
    links.failNext('getFeedItems');
    await reachEnd();
    await reachEnd();
    // The failed page is repeated at offset 10 and not skipped, so no entries are lost to the
    // failure.
    expect(feedRequests()).toEqual([
      { count: 10, offset: 0 },
      { count: 10, offset: 10 },
      { count: 10, offset: 10 },
    ]);
  });
});

describe('a press on the Home tab', () => {
  // The navigators and the screen components are made once for the group, so their identity is
  // stable across renders and the feed does not remount by accident.
  const Tabs = createBottomTabNavigator();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const HomeStack = createNativeStackNavigator();

  function Feed() {
    return <ForYouPageFeed origin="FYP" />;
  }
  function Profile() {
    return <Text>a profile</Text>;
  }
  // The feed sits in a stack inside the tab, so it can be covered by a screen while its tab
  // remains the selected one.
  function HomeTab() {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="ForYouPageFeed" component={Feed} />
        <HomeStack.Screen name="Profile" component={Profile} />
      </HomeStack.Navigator>
    );
  }
  function SearchTab() {
    return <Text>search</Text>;
  }

  async function renderTabs() {
    const view = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeTab} />
          <Tabs.Screen name="Search" component={SearchTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { apollo: clients(), currentUser },
    );
    await screen.findByTestId('feed-list');
    await act(async () => jest.advanceTimersByTime(10));
    return view;
  }

  // Advances by 600 ms after the press, to let the tab change and whatever the feed starts on
  // timers finish.
  const pressTab = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => jest.advanceTimersByTime(600));
  };

  it('while the feed shows starts it again: the first page replaces the list', async () => {
    const { mainClient } = await renderTabs();
    const held = () =>
      mainClient.readQuery({
        query: GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS,
        variables: { count: 10, offset: 0 },
      })?.nextForYouPageFeedItems.feedItems.length;
    // Loads a second page first, so that the list holds 20 entries and a restart can be told from
    // a plain refetch of what was there.
    await act(async () => {
      screen.getByTestId('feed-list-pages').props.onEndReached();
    });
    await act(async () => jest.advanceTimersByTime(10));
    expect(held()).toBe(20);

    await pressTab('Home');
    expect(await screen.findByTestId('feed-list')).toBeTruthy();
    expect(feedRequests()).toEqual([
      { count: 10, offset: 0 },
      { count: 10, offset: 10 },
      { count: 10, offset: 0 },
    ]);
    // Back to 10: the answer at offset 0 replaced the merged list instead of being added to it.
    expect(held()).toBe(10);
  });

  // In both cases the feed is mounted but not focused when Home is pressed, so the press only
  // leads back to it and the opening request stays the only one.
  it.each([
    ['a screen shows above the feed', 'Profile'],
    ['another tab is selected', 'Search'],
  ])('does nothing when %s', async (_name, target) => {
    await renderTabs();
    if (target === 'Profile') {
      // Navigates through the container's ref, as nothing drawn by these tabs opens the profile.
      await act(async () => navigationRef.navigate('Home', { screen: 'Profile' }));
    } else {
      await pressTab('Search');
    }
    await pressTab('Home');
    expect(feedRequests()).toEqual([{ count: 10, offset: 0 }]);
  });
});
