/*
 * Mounts the feed list in a navigation screen with fake video players and a link that answers the
 * watch mutation, then checks which players live, what gets tracked and in what order pages are
 * drawn. renderList returns showPage, which imitates a swipe, and the tests read the fake players,
 * the sent operations and the mocked analytics after it. The clock is fake, so timed work waits
 * until a test advances it. The recorded steps and the captured navigation are shared by the whole
 * module and outlive a single test.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { aFeedQuiz } from '@test/feedQuizFixtures';
import { answeringLink, type SentOperation } from '@test/answeringLink';
import { videoFake } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';
import { deviceHeight, deviceWidth } from '@shared/uiKit';

import { videoAnalytics } from '../watch/videoAnalytics';
import { videoOnScreen } from '../watch/videoOnScreen';
import { Feed, type FeedProps } from './Feed';
import { EVICTED_FEED_ENTRY, type FeedEntry } from './FeedEntry';
import { loadPlayerViews } from '../player/loadPlayerViews';

// The test renderer computes no layout, so the list's measuring is replaced. Jest hoists this call
// above the imports, which is why the fake is required inside the factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').windowSizedLayout(),
);

// What the list did, in order, for the tests of its first drawing.
const mockSteps: string[] = [];
// The wrapper records and then renders the real page, so the other tests still exercise it. Jest
// lets a hoisted factory use an outside variable only when its name starts with "mock", hence the
// name of mockSteps.
jest.mock('./FeedItem', () => {
  const actual = jest.requireActual('./FeedItem');
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    FeedItem: (props: { index: number }) => {
      mockSteps.push(`page ${props.index} drawn`);
      // A layout effect runs when the page is committed, which tells "on screen" apart from merely
      // rendered. It depends on the index: a redraw of the same page adds another "drawn" but no
      // second "on screen".
      useLayoutEffect(() => {
        mockSteps.push(`page ${props.index} on screen`);
      }, [props.index]);
      return <actual.FeedItem {...props} />;
    },
  };
});
jest.mock('../header/FeedHeader', () => {
  const actual = jest.requireActual('../header/FeedHeader');
  return {
    FeedHeader: () => {
      mockSteps.push('header drawn');
      return <actual.FeedHeader />;
    },
  };
});

const PAGE = deviceHeight;

/**
 * The address is built from the id exactly as uriOf builds it, so a player's uri tells which entry
 * it belongs to.
 */
const videoEntry = (id: number): FeedEntry => ({
  __typename: 'VideoFeedItem',
  video: { id, url: `https://media.test/videos/${id}.mp4`, title: `Video ${id}`, bulbCount: 0 },
});

type StackNavigation = { navigate: (route: string) => void; popTo: (route: string) => void };
/**
 * Lets a test navigate from outside the tree. It is filled by an effect of FeedScreen, so it is
 * unset until a list has been rendered.
 */
const stack: { navigation?: StackNavigation } = {};

function FeedScreen(props: FeedProps) {
  const navigation = useNavigation<StackNavigation>();
  useEffect(() => {
    stack.navigation = navigation;
  }, [navigation]);
  return <Feed {...props} />;
}

function renderList(items: FeedEntry[], props: Partial<FeedProps> = {}) {
  const sent: SentOperation[] = [];
  // The array is filled as operations go out, so a test can read it after later swipes.
  const { link } = answeringLink({ addVideoAnalytics: { addVideoAnalytics: { ok: true } } }, sent);
  renderScreen(() => <FeedScreen items={items} origin="FYP" {...props} />, {
    apollo: { link },
    currentUser: { userId: 3, accessToken: 'token' },
    otherRoutes: ['Profile'],
  });
  act(() => jest.advanceTimersByTime(50));

  // A swipe ends on a page: the list draws the pages around it, then reports what is in view.
  const showPage = (index: number) => {
    const list = screen.getByTestId('feed-list-pages');
    const scrolled = {
      nativeEvent: {
        contentOffset: { x: 0, y: index * PAGE },
        contentSize: { width: deviceWidth, height: items.length * PAGE },
        layoutMeasurement: { width: deviceWidth, height: PAGE },
      },
    };
    // The second event repeats the same offset and moves nothing further. Each call to showPage
    // also puts the fake clock 600 ms ahead, which counts in anything that measures time.
    fireEvent.scroll(list, scrolled);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.scroll(list, scrolled);
    act(() => jest.advanceTimersByTime(300));
  };
  return { sent, showPage };
}

/**
 * The capsule id is also the trailer's file name, which is how a test recognises its player.
 */
const trailerEntry = (capsuleId: string): FeedEntry =>
  ({
    __typename: 'CapsulesFeedItem',
    capsulePreviews: [
      {
        capsuleId,
        title: capsuleId,
        trailerUrl: `https://media.test/trailers/${capsuleId}.mp4`,
        thumbnail: null,
        creator: { username: 'mia' },
        coinPrice: 25,
        videoItemsCount: 2,
        quizItemsCount: 0,
        studyNoteItemsCount: 1,
        estimatedDurationMinutes: 6,
        tags: [],
      },
    ],
  }) as FeedEntry;

/**
 * Reads the players at the moment of the call, so call it again after each step. Comparing the
 * whole array with one uri proves both that this video plays and that no other does.
 */
const playing = () => videoFake.alive().filter((player) => player.playing);
const uriOf = (id: number) => `https://media.test/videos/${id}.mp4`;

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

// The players load lazily, as in the app; the tests time players from their first render.
beforeAll(loadPlayerViews);

describe('the feed list', () => {
  it('keeps at most three players alive, only the visible one playing, along 30 pages', () => {
    // Ids start at 1 and pages at 0: page 1 shows video 2, hence uriOf(page + 1) in the loop.
    const { showPage } = renderList(Array.from({ length: 30 }, (_, i) => videoEntry(i + 1)));
    let mostAlive = videoFake.alive().length;
    expect(playing().map((player) => player.uri)).toEqual([uriOf(1)]);

    for (let page = 1; page < 30; page++) {
      showPage(page);
      mostAlive = Math.max(mostAlive, videoFake.alive().length);
      expect(playing().map((player) => player.uri)).toEqual([uriOf(page + 1)]);
    }
    expect(mostAlive).toBeLessThanOrEqual(3);
    // The last page has none after it, so two players remain: its own and the one before. They are
    // sorted because the order of the live players is not what is checked.
    expect(
      videoFake
        .alive()
        .map((player) => player.uri)
        .sort(),
    ).toEqual([uriOf(29), uriOf(30)]);
  });

  it('keeps trailers two pages away without a player, so no more than three are alive', () => {
    const { showPage } = renderList([
      videoEntry(1),
      videoEntry(2),
      trailerEntry('caps-a'),
      trailerEntry('caps-b'),
      videoEntry(5),
    ]);
    let mostAlive = videoFake.alive().length;
    // Goes down and back up, so each trailer is approached from both sides. On page 1, caps-a is
    // next door and caps-b is two pages away.
    for (const page of [1, 2, 3, 2, 1]) {
      showPage(page);
      mostAlive = Math.max(mostAlive, videoFake.alive().length);
    }
    expect(mostAlive).toBeLessThanOrEqual(3);
    showPage(2);
    expect(playing().map((player) => player.uri)).toEqual([
      'https://media.test/trailers/caps-a.mp4',
    ]);
  });

  it('ends the view of the page left before it starts the view of the page shown', () => {
    const { sent, showPage } = renderList([
      videoEntry(1),
      {
        __typename: 'QuizzesFeedItem',
        feedQuizzes: [{ quiz: aFeedQuiz() }],
      },
      videoEntry(3),
    ]);
    // Shifts the date without running any timer, so the first view has lasted at least 2.5 seconds
    // when the swipe comes.
    jest.setSystemTime(Date.now() + 2500);
    // The player's last reported place, 2.4 seconds, is expected in the sent record as 2.
    act(() => videoFake.byUri(uriOf(1))!.emit('timeUpdate', { currentTime: 2.4 }));
    // Forgets what mounting the list tracked, so the exact comparison below sees only the events
    // of the swipe.
    jest.mocked(amplitude.track).mockClear();

    showPage(1);
    expect(sent.map((s) => s.variables)).toEqual([
      expect.objectContaining({ videoId: 1, origin: 'FYP', positionWhenLeave: 2 }),
    ]);
    // The array is compared in order: the end of the video's view must come first, then the start
    // of the quiz's.
    expect(
      jest.mocked(amplitude.track).mock.calls.map(([name, properties]) => [name, properties]),
    ).toEqual([
      [
        'feedItemViewEnded',
        expect.objectContaining({ feedItemType: 'VideoFeedItem', origin: 'FYP' }),
      ],
      ['feedItemViewStarted', { feedItemType: 'QuizzesFeedItem', origin: 'FYP' }],
    ]);
    // A quiz card starts no watch record: the video's stays, already sent.
    expect(videoAnalytics.getVideoAnalytics()?.video_id).toBe(1);
    expect(screen.getByTestId('feed-quizzes-1')).toBeTruthy();
  });

  it('keeps the places of entries let go empty and untracked, its pages where they were', () => {
    const { showPage } = renderList(
      [EVICTED_FEED_ENTRY, EVICTED_FEED_ENTRY, videoEntry(3), videoEntry(4)],
      { initialIndex: 2 },
    );
    expect(playing().map((player) => player.uri)).toEqual([uriOf(3)]);
    jest.mocked(amplitude.track).mockClear();
    // Page 1 is an emptied place, and page 3 must still be video 4: had the empty places been
    // removed, the later indexes would have shifted.
    showPage(1);
    showPage(3);
    expect(playing().map((player) => player.uri)).toEqual([uriOf(4)]);
    const tracked = jest.mocked(amplitude.track).mock.calls.map(([, properties]) => properties);
    expect(tracked).not.toContainEqual(
      expect.objectContaining({ feedItemType: 'EvictedFeedItem' }),
    );
  });

  it('opens on the entry of its initial index, which is the visible one', () => {
    renderList([1, 2, 3, 4, 5].map(videoEntry), { initialIndex: 3 });
    expect(playing().map((player) => player.uri)).toEqual([uriOf(4)]);
  });

  it('draws a video that comes twice once, and opens on the pressed one', () => {
    // The second copy of video 1 is at index 2. Once one copy is dropped three entries remain, and
    // index 2 taken as it stands would open video 3, so the index has to follow the video.
    renderList([videoEntry(1), videoEntry(2), videoEntry(1), videoEntry(3)], { initialIndex: 2 });
    expect(screen.getAllByTestId('feed-video-1')).toHaveLength(1);
    expect(playing().map((player) => player.uri)).toEqual([uriOf(1)]);
  });

  it('puts the page in view on screen before it draws the header and the pages around it', () => {
    // Empties the array in place, since the mocks push into this same one and earlier tests have
    // left their steps in it.
    mockSteps.length = 0;
    renderList([1, 2, 3, 4].map(videoEntry), { showFeedHeader: true });
    const firstOnScreen = mockSteps.indexOf('page 0 on screen');
    // A missing step would give -1, and 0 is impossible because a page is drawn before it is on
    // screen.
    expect(firstOnScreen).toBeGreaterThan(0);
    const before = mockSteps.slice(0, firstOnScreen);
    expect(before).not.toContain('header drawn');
    expect(before).not.toContain('page 2 drawn');
    expect(mockSteps.slice(firstOnScreen)).toEqual(
      expect.arrayContaining(['header drawn', 'page 2 drawn']),
    );
    // Then all of it is there, the next page's player ready for the swipe.
    expect(screen.getByTestId('feed-header')).toBeOnTheScreen();
    // The test id carries the video's id, not its index: this is the page at index 1, the next
    // one.
    expect(screen.getByTestId('feed-video-2')).toBeOnTheScreen();
    expect(videoFake.byUri(uriOf(2))).toBeDefined();
  });

  it('shows the loading picture without entries, and still starts the watch record', () => {
    // Starts a record with 9 beforehand, so the 0 read below shows that rendering the empty feed
    // began a new one.
    videoAnalytics.initVideoAnalytics(new Date(), 9);
    renderList([], { origin: 'Profile' });
    // Named and with its role: a label alone on a plain block is refused on the web.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(
      screen.getByTestId('feed-loading'),
    );
    expect(videoAnalytics.getVideoAnalytics()?.video_id).toBe(0);
    expect(videoOnScreen.get()).toEqual({ id: 0, origin: 'Profile' });
  });

  it.each([
    ['a back arrow when it may go back', { canGoBack: true }, true, false],
    ['no back arrow by default', {}, false, false],
    [
      'the filter bar and no arrow with a label',
      { canGoBack: true, staticFilterLabel: 'Pythagore' },
      false,
      true,
    ],
  ])('shows %s', (_name, props, arrow, filterBar) => {
    renderList([videoEntry(1)], props);
    // The query gives null instead of throwing, so one line checks both presence and absence. In
    // the last row the label wins over canGoBack, and the arrow stays away.
    expect(screen.queryByTestId('feed-back') !== null).toBe(arrow);
    expect(screen.queryByTestId('feed-filter-bar') !== null).toBe(filterBar);
  });
});

describe('a feed list under another screen', () => {
  // Elements under another screen count as hidden and are skipped by default; without this option
  // an empty result would prove nothing. The pattern also matches the list itself, so empty means
  // that it is gone too.
  const drawnPages = () =>
    screen.queryAllByTestId(/^feed-(video|quizzes|list-pages)/, { includeHiddenElements: true });
  // However the covered list lays itself out, it may tell of its end: the list then asks nothing.
  const listReportsItsEnd = () => {
    // Calls the handler directly, and does nothing when the list is no longer mounted.
    const list = screen.queryByTestId('feed-list-pages', { includeHiddenElements: true });
    act(() => list?.props.onEndReached?.());
  };

  function coverWithProfile() {
    act(() => stack.navigation!.navigate('Profile'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('route-Profile')).toBeTruthy();
  }

  it('holds no player, draws no page and asks for none while covered', () => {
    const onEndReached = jest.fn();
    renderList([1, 2, 3, 4, 5].map(videoEntry), { onEndReached });
    expect(videoFake.alive().length).toBeGreaterThan(0);

    act(() => stack.navigation!.navigate('Profile'));
    act(() => jest.advanceTimersByTime(10));
    // The players go as soon as the screen is left, before its leaving animation ends.
    expect(videoFake.alive()).toEqual([]);
    // Reported twice, soon after leaving and again once the pages are gone; the single check on
    // onEndReached below covers both.
    listReportsItsEnd();
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnPages().map((page) => page.props.testID)).toEqual([]);
    listReportsItsEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    expect(videoFake.alive()).toEqual([]);
  });

  it('shows and plays the same entry again when the screen above it closes', () => {
    const { showPage } = renderList([1, 2, 3, 4, 5, 6].map(videoEntry));
    // Index 3 is video 4. The list is taken down while covered, so this place has to be remembered
    // outside it.
    showPage(3);
    expect(playing().map((player) => player.uri)).toEqual([uriOf(4)]);
    coverWithProfile();

    act(() => stack.navigation!.popTo('Screen'));
    act(() => jest.advanceTimersByTime(300));
    expect(playing().map((player) => player.uri)).toEqual([uriOf(4)]);
    expect(videoFake.alive().length).toBeLessThanOrEqual(3);
    // Swiping on goes on from there.
    showPage(4);
    expect(playing().map((player) => player.uri)).toEqual([uriOf(5)]);
  });

  it('keeps the entry left when the covered list, laid out at no height, takes the first for in view', () => {
    const items = [1, 2, 3, 4, 5, 6].map(videoEntry);
    const { showPage } = renderList(items);
    showPage(3);
    // Navigates by hand instead of through coverWithProfile, which would run a full second and
    // leave no mounted list to report from.
    act(() => stack.navigation!.navigate('Profile'));
    act(() => jest.advanceTimersByTime(10));
    // What a hidden list reports before it stops drawing, which a busy browser leaves time for.
    const list = screen.getByTestId('feed-list-pages', { includeHiddenElements: true });
    // A report naming index 0 while covered. Were it believed, coming back would play video 1
    // instead of video 4.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: 0, item: items[0], key: '1', isViewable: true }],
        changed: [],
      }),
    );
    act(() => jest.advanceTimersByTime(1000));

    act(() => stack.navigation!.popTo('Screen'));
    act(() => jest.advanceTimersByTime(300));
    expect(playing().map((player) => player.uri)).toEqual([uriOf(4)]);
  });
});
