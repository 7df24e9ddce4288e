/*
 * Drives a whole feed page with fake gestures, a fake player and canned server answers, then
 * checks what is drawn, what the player does and what is sent. renderPage mounts FeedPage under
 * fake timers and hands back the player, the sent operations and a lookup by operation name; the
 * gesture helpers act on that page, and settle lets answers arrive. Three wrapped components push
 * into one shared array, from which the first-drawing test reads their order. The analytics store
 * outlives a test, so the tests of the 7-second mark use video ids of their own.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { AppState, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { answeringLink, type SentOperation } from '@test/answeringLink';
import { keepAwakeFake } from '@test/fakes/keepAwake';
import { videoFake, type FakeVideoPlayer } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';

import { FocusModeContext } from '../videoPlayer/FocusModeContext';
import { useVideoAnalyticsStore } from '../watch/useVideoAnalyticsStore';
import { videoAnalytics } from '../watch/videoAnalytics';
import type { FeedVideoCard } from './FeedVideoCard';
import { FeedVideoItem } from './FeedVideoItem';
import { loadPlayerViews } from '../player/loadPlayerViews';

// What each piece did, in order, for the test of a page's first drawing: a player put on
// screen, the buttons or the seek bar drawn.
const mockSteps: string[] = [];
// Jest lifts these calls above the imports, so a factory may use an outer variable only if its
// name starts with "mock", and it gets React and the real module through requireActual. The real
// component is still drawn; the wrapper just adds a record.
jest.mock('../videoPlayer/SuspendedTavlinVideoPlayer', () => {
  const actual = jest.requireActual('../videoPlayer/SuspendedTavlinVideoPlayer');
  return {
    SuspendedTavlinVideoPlayer: (props: object) => {
      // A layout effect runs after the commit, whereas the two wrappers below push while
      // rendering. If all three were drawn in one pass, the buttons would be recorded before the
      // player, so the order of the entries proves that they came in a later pass.
      jest.requireActual<typeof import('react')>('react').useLayoutEffect(() => {
        mockSteps.push('player on screen');
      }, []);
      return <actual.SuspendedTavlinVideoPlayer {...props} />;
    },
  };
});
jest.mock('../sidebar/VideoSidebarWithFocus', () => {
  const actual = jest.requireActual('../sidebar/VideoSidebarWithFocus');
  return {
    VideoSidebarWithFocus: (props: object) => {
      mockSteps.push('buttons drawn');
      return <actual.VideoSidebarWithFocus {...props} />;
    },
  };
});
jest.mock('./VideoPlayerSeekBar', () => {
  const actual = jest.requireActual('./VideoPlayerSeekBar');
  return {
    VideoPlayerSeekBar: (props: object) => {
      mockSteps.push('seek bar drawn');
      return <actual.VideoPlayerSeekBar {...props} />;
    },
  };
});

const VIDEO: FeedVideoCard = {
  id: 41,
  url: 'https://media.test/videos/41.mp4',
  thumbnail: 'https://media.test/posters/41.png',
  title: 'Les fractions en 40 secondes',
  isBulbed: false,
  bulbCount: 12,
  subChapter: { id: 907, name: 'Fractions' },
};

/**
 * Supplies a working focus mode and prints it as text, so that a test can read the state without
 * reaching into the context. The second button moves to another route, which takes the focus from
 * this screen.
 */
function FeedPage({ video }: { video: FeedVideoCard }) {
  const [isInFocusMode, setIsInFocusMode] = useState(false);
  const focusMode = useMemo(() => ({ isInFocusMode, setIsInFocusMode }), [isInFocusMode]);
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <FocusModeContext.Provider value={focusMode}>
      <FeedVideoItem video={video} isFeedItemVisible origin="FYP" />
      <Text>{`focus mode ${isInFocusMode ? 'on' : 'off'}`}</Text>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>open another screen</Text>
      </Pressable>
    </FocusModeContext.Provider>
  );
}

/**
 * Needs the fake timers from beforeEach, since it advances them itself. The array given to the
 * link is the one returned, and named filters it anew at each call, so operations sent after the
 * render are found too.
 */
function renderPage(video: FeedVideoCard = VIDEO) {
  const sent: SentOperation[] = [];
  const { link } = answeringLink(
    {
      // The answers carry fixed counts that fit VIDEO, which starts at 12: a bulb gives 13 and
      // taking it back gives 12.
      bulbVideo: ({ videoId }) => ({
        bulbVideo: { __typename: 'Video', id: videoId, isBulbed: true, bulbCount: 13 },
      }),
      unbulbVideo: ({ videoId }) => ({
        unbulbVideo: { __typename: 'Video', id: videoId, isBulbed: false, bulbCount: 12 },
      }),
      addVideoAnalytics: { addVideoAnalytics: { ok: true } },
    },
    sent,
  );
  renderScreen(() => <FeedPage video={video} />, {
    apollo: { link },
    currentUser: { userId: 3, accessToken: 'token' },
    otherRoutes: ['Other'],
  });
  // The record starts on the tick after the video comes into view.
  act(() => jest.advanceTimersByTime(1));
  // The player is found by the card's url, so a test that changes the video also gives it another
  // url.
  const player = videoFake.byUri(video.url ?? '') as FakeVideoPlayer;
  return { sent, player, named: (name: string) => sent.filter((s) => s.operationName === name) };
}

/**
 * The async act also flushes microtasks, through which the gesture handlers receive their new
 * callbacks. Without that, a second gesture could still run the callbacks of the previous render.
 */
const gesture = async (testId: string, events?: Parameters<typeof fireGestureHandler>[1]) => {
  await act(async () => fireGestureHandler(getByGestureTestId(testId), events));
};
const tap = () => gesture('video-single-tap');
const doubleTap = () => gesture('video-double-tap');
const longPress = () =>
  gesture('video-long-press', [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
/**
 * Moves the fake clock by 10 ms inside an async act, so that pending answers and the redraws they
 * cause are done before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(10));
const tracked = (name: string) =>
  jest.mocked(amplitude.track).mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  // The gesture kit hands new callbacks to its handlers in a microtask.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

// The players load lazily, as in the app; the tests time players from their first render.
beforeAll(loadPlayerViews);

describe('a feed video drawn for the first time', () => {
  it('puts its player on screen before drawing its buttons and seek bar, then draws them', () => {
    // Emptied in place, because the mock factories hold on to this same array.
    mockSteps.length = 0;
    renderPage();
    // The drawn entries are pushed on every render, so later redraws may add more; just the first
    // three matter here.
    expect(mockSteps.slice(0, 3)).toEqual(['player on screen', 'buttons drawn', 'seek bar drawn']);
    expect(screen.getByTestId('video-sidebar')).toBeOnTheScreen();
    expect(screen.getByTestId('comments-button')).toBeOnTheScreen();
  });
});

describe('the gestures over a feed video', () => {
  it('pauses a playing video on a tap, counting the pause, and plays it again on the next', async () => {
    const { player } = renderPage();
    expect(player.playing).toBe(true);

    await tap();
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('pause-icon')).toBeTruthy();
    // The count is read again after the second tap, where it must still be 1: resuming is not a
    // pause.
    expect(videoAnalytics.getVideoAnalytics()?.nbPause).toBe(1);

    await tap();
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('pause-icon')).toBeNull();
    expect(videoAnalytics.getVideoAnalytics()?.nbPause).toBe(1);
  });

  it('bulbs a playing video on a double tap, once, without pausing it', async () => {
    const { player, named } = renderPage();
    await doubleTap();
    await settle();

    // A double tap is also made of taps, so this checks that it did not reach the pause handling.
    expect(player.playing).toBe(true);
    expect(screen.getByText('13')).toBeTruthy();
    expect(named('bulbVideo').map((s) => s.variables.videoId)).toEqual([41]);
    expect(tracked('VideoOverlayBulbIconPressed')).toHaveLength(1);
  });

  // The first press bulbs (13), the second takes it back (12), and the double tap bulbs once more
  // (13). That makes two bulb operations and one unbulb, and shows that an earlier bulb does not
  // block a later one.
  it('bulbs again on a double tap after the button took the bulb back', async () => {
    const { named } = renderPage();
    fireEvent.press(screen.getByTestId('bulb-button'));
    fireEvent.press(screen.getByTestId('bulb-button'));
    await settle();
    expect(screen.getByText('12')).toBeTruthy();

    await doubleTap();
    await settle();
    expect(screen.getByText('13')).toBeTruthy();
    expect(named('bulbVideo')).toHaveLength(2);
    expect(named('unbulbVideo')).toHaveLength(1);
  });

  // The card's count stays at 12 and nothing is sent, so a double tap never takes a bulb back or
  // counts it twice.
  it('only bursts over a video its card says is bulbed', async () => {
    const { named } = renderPage({ ...VIDEO, isBulbed: true });
    await doubleTap();
    await settle();
    expect(screen.getByText('12')).toBeTruthy();
    expect(named('bulbVideo')).toEqual([]);
  });

  it('switches focus mode on a long press and back on the next, hiding the buttons meanwhile', async () => {
    renderPage();
    await longPress();
    expect(screen.getByText('focus mode on')).toBeTruthy();
    expect(screen.queryByTestId('bulb-button')).toBeNull();

    await longPress();
    expect(screen.getByText('focus mode off')).toBeTruthy();
    expect(screen.getByTestId('bulb-button')).toBeTruthy();
    // Other events are tracked too, so the calls are narrowed to the focus mode ones and compared
    // whole, in order and with their payloads.
    expect(
      jest.mocked(amplitude.track).mock.calls.filter(([e]) => String(e).startsWith('focusMode')),
    ).toEqual([
      ['focusModeEnabled', { videoId: 41, isBulbed: false }],
      ['focusModeDisabled', { videoId: 41, isBulbed: false }],
    ]);
  });
});

describe('a feed video and its screen', () => {
  it('keeps the device awake while it plays, and lets it sleep once its screen is left', async () => {
    const { player } = renderPage();
    expect(player.playing).toBe(true);
    expect(keepAwakeFake.heldTags()).toHaveLength(1);

    fireEvent.press(screen.getByText('open another screen'));
    await settle();
    expect(keepAwakeFake.heldTags()).toEqual([]);
    expect(player.playing).toBe(false);
  });

  it('pauses and sends its record when the app goes to the background, and plays on return', async () => {
    const { player, named } = renderPage();
    // Shifts the clock by 3 seconds without running any timers, so time has passed for the record
    // when the app leaves.
    jest.setSystemTime(Date.now() + 3000);
    act(() => player.emit('timeUpdate', { currentTime: 2.6 }));
    // Picks the listener registered last, as the mock may hold several registrations, and calls it
    // by hand to stand for the system's change of state.
    const onChange = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .at(-1)![1];

    await act(async () => onChange('background'));
    expect(player.playing).toBe(false);
    expect(videoAnalytics.getVideoAnalytics()?.nbPause).toBe(1);
    // The position 2.6 is sent as 2: whole seconds, cut down and not rounded to 3.
    expect(named('addVideoAnalytics')).toEqual([
      expect.objectContaining({
        variables: expect.objectContaining({ videoId: 41, positionWhenLeave: 2, userId: 3 }),
      }),
    ]);

    act(() => onChange('active'));
    expect(player.playing).toBe(true);
  });

  // The mark needs a reported position between 7 and 9 seconds, both ends excluded. Thus 7.9
  // marks, 7 and 9 do not, and a jump from 6.5 to 9.5 reports nothing inside the window. The
  // stored value is the sub-chapter's id, or 0 without one; undefined means no entry.
  it.each<[string, number[], FeedVideoCard['subChapter'], number | undefined]>([
    ['6.9 s then 7.9 s: marked with its sub-chapter', [6.9, 7.9], { id: 907, name: 'F' }, 907],
    ['7.9 s without a sub-chapter: marked with 0', [7.9], null, 0],
    ['exactly 7 s then exactly 9 s: not marked', [7, 9], { id: 907, name: 'F' }, undefined],
    ['a seek over the window: not marked', [6.5, 9.5], { id: 907, name: 'F' }, undefined],
  ])('the 7-second mark, %s', (_name, positions, subChapter, mark) => {
    // The store is shared by all the rows and they use the same id 42, so a mark left by one row
    // would spoil the next.
    useVideoAnalyticsStore.setState({ vidsWatched7sec: {} });
    const { player } = renderPage({
      ...VIDEO,
      id: 42,
      url: 'https://media.test/videos/42.mp4',
      subChapter,
    });
    for (const currentTime of positions) act(() => player.emit('timeUpdate', { currentTime }));
    expect(useVideoAnalyticsStore.getState().vidsWatched7sec[42]).toBe(mark);
    expect(videoAnalytics.getVideoAnalytics()?.videoPosition).toBe(positions.at(-1));
  });

  it('keeps the first mark when the video passes the window again', () => {
    const { player } = renderPage({ ...VIDEO, id: 43, url: 'https://media.test/videos/43.mp4' });
    act(() => player.emit('timeUpdate', { currentTime: 7.5 }));
    // Both a direct call with 1 and a second position inside the window, 8.5, must leave the 907
    // written at 7.5 in place.
    useVideoAnalyticsStore.getState().addVidWatched7sec(43, 1);
    act(() => player.emit('timeUpdate', { currentTime: 8.5 }));
    expect(useVideoAnalyticsStore.getState().vidsWatched7sec[43]).toBe(907);
  });
});
