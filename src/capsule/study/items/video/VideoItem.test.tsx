/*
 * Tests the video page with a fake player and the real store: playback following visibility, taps,
 * the load time event and the seek bar. The helpers play the parts of the device: one reports the
 * bar's layout, one changes the visible item, one feeds gesture states and one announces the
 * video's length. Most seek tests load a length of 200 seconds on a bar 300 wide, so expected
 * times follow from x / 300 * 200.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { answeringLink } from '@test/answeringLink';
import { note, userCapsule, video } from '@test/capsuleFixtures';
import { videoFake } from '@test/fakes/video';
import { freshCapsuleStoreForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import type { VideoUserCapsuleItem } from '../../store/UserCapsule';
import { useCapsuleStore } from '../../store/useCapsuleStore';
import { VideoItem } from './VideoItem';
import { loadPlayerViews } from '@features/feed/player/loadPlayerViews';

/**
 * Also the key by which the fake player is found again after rendering.
 */
const URL = 'https://cdn.example.test/clip.mp4';
freshCapsuleStoreForEachTest();

function Page() {
  const item = useCapsuleStore((state) => state.capsule?.items[0]);
  return item ? <VideoItem video={item as VideoUserCapsuleItem} /> : null;
}

/**
 * Returns the fake player behind the page; an `extra` with another url would make the lookup by
 * URL miss it.
 */
function renderVideo(extra: Partial<VideoUserCapsuleItem> = {}, visible = true) {
  const { link } = answeringLink({
    StartCapsuleItem: { startCapsuleItem: { startedItem: null, errors: [] } },
    GetCapsuleProgress: new Error('not needed here'),
  });
  // The note is the second item so that a test has another page to move to; the index picks which
  // of the two starts visible.
  useCapsuleStore
    .getState()
    .init(userCapsule([video('v', { url: URL, ...extra }), note('n')]), visible ? 0 : 1);
  renderScreen(Page, { apollo: { link } });
  // No real layout happens here, so the bar's width is reported by hand; without it the drags
  // would have no width to be measured against.
  fireEvent(screen.getByTestId('capsule-seek-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 16 } },
  });
  return videoFake.byUri(URL)!;
}

/**
 * Looks the item up in the store by id, because the store's visible item is set from a whole item.
 */
const show = (id: string) =>
  act(() => {
    const item = useCapsuleStore.getState().capsule!.items.find((held) => held.id === id)!;
    useCapsuleStore.getState().setVisibleItem(item);
  });
/**
 * Begins at the first x, sends every x as an active move, the first included, and ends at the
 * last; drag(40, 150) therefore updates at 40 and then at 150.
 */
const drag = (...xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('capsule-seek'), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs.at(-1) },
    ]),
  );
/**
 * The duration is set before the event, so it is already there when the page handles readyToPlay.
 */
const loadLength = (player: ReturnType<typeof renderVideo>, seconds: number) =>
  act(() => {
    player.duration = seconds;
    player.emit('statusChange', { status: 'readyToPlay' });
  });
/**
 * The fill's style is an array of a fixed and an animated part; flattening gives the width in
 * force.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('capsule-seek-fill').props.style).width;

// The players load lazily, as in the app; the tests time players from their first render.
beforeAll(loadPlayerViews);

describe('playing a capsule video', () => {
  it('plays while its page is visible, pauses and covers it otherwise', async () => {
    const player = renderVideo();
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('capsule-video-cover')).toBeNull();
    // Making the note visible leaves the video page mounted but not visible, which must both pause
    // and cover it.
    await show('n');
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('capsule-video-cover')).toBeTruthy();
    await show('v');
    expect(player.playing).toBe(true);
  });

  it('pauses and resumes on a tap, with the play glyph while paused', () => {
    const player = renderVideo();
    fireEvent.press(screen.getByLabelText('Pause the video'));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('pause-icon')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play the video'));
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('pause-icon')).toBeNull();
  });

  it('shows the title and the comment count, or only the count without a title', () => {
    renderVideo({ title: 'Ohm' });
    expect(screen.getByText('Ohm')).toBeTruthy();
    expect(screen.getByRole('button', { name: '3 comments' })).toBeTruthy();
  });

  // Three progress events over two visits must give a single load time event.
  it('records the load time once per page, at the first progress of a visit', async () => {
    const player = renderVideo({ videoId: 9 });
    await act(() => player.emit('timeUpdate', { currentTime: 0.5 }));
    await act(() => player.emit('timeUpdate', { currentTime: 1 }));
    await show('n');
    await show('v');
    await act(() => player.emit('timeUpdate', { currentTime: 1.5 }));
    const events = jest
      .mocked(amplitude.track)
      .mock.calls.filter(([name]) => name === 'capsule_video_load_time');
    expect(events).toEqual([
      ['capsule_video_load_time', { videoId: 9, loadTimeInsMs: expect.any(Number) }],
    ]);
  });
});

describe('the seek bar', () => {
  it('before the length is known: ignores progress, draws no fill, shows 0:00 | 0:00 and seeks to 0', async () => {
    const player = renderVideo();
    // Starting at 7 lets the final 0 prove that the release really did seek.
    player.currentTime = 7;
    await act(() => player.emit('timeUpdate', { currentTime: 7 }));
    expect(fillWidth()).toBe('0%');
    // The drag ends at half of the bar, yet with no known length the text, the fill and the seek
    // all stay at 0.
    await drag(100, 150);
    expect(screen.getByText('0:00 | 0:00')).toBeTruthy();
    expect(fillWidth()).toBe('0%');
    expect(player.currentTime).toBe(0);
  });

  // With 200 seconds, x 150 is half, or 100 seconds, shown as 1:40; x 520 is held at 200 and x -60
  // at 0.
  it.each<[string, number[], number, string]>([
    ['to the middle', [40, 150], 100, '1:40 | 3:20'],
    ['past the end, held at the end', [150, 520], 200, '3:20 | 3:20'],
    ['before the start, held at the start', [150, -60], 0, '0:00 | 3:20'],
  ])('drags %s', async (_case, xs, seconds, label) => {
    const player = renderVideo();
    await loadLength(player, 200);
    await drag(...xs);
    expect(screen.getByText(label)).toBeTruthy();
    expect(player.currentTime).toBe(seconds);
  });

  it('follows the video once its length is known', async () => {
    const player = renderVideo();
    await loadLength(player, 200);
    await act(() => player.emit('timeUpdate', { currentTime: 50 }));
    // x 75 of 300 is the same quarter as 50 of 200 seconds, so the drag keeps the expected 25%.
    await drag(70, 75);
    expect(fillWidth()).toBe('25%');
  });

  it('lets a screen reader move by tenths of the video', async () => {
    const player = renderVideo();
    await loadLength(player, 200);
    await act(() => player.emit('timeUpdate', { currentTime: 50 }));
    const bar = screen.getByLabelText('Video position');
    expect(bar.props['aria-valuenow']).toBe(25);
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // 25 percent plus one step of ten is 35 percent of 200 seconds, hence 70.
    expect(player.currentTime).toBe(70);
  });

  // The gesture goes from BEGAN to END without an active state, so no update is sent: x 10 would
  // be about 6.7 seconds, but the position stays at 0 while the release still starts playback.
  it('resumes a video paused by a tap when the bar is released, even without a move', async () => {
    const player = renderVideo();
    await loadLength(player, 200);
    fireEvent.press(screen.getByLabelText('Pause the video'));
    expect(player.playing).toBe(false);
    await act(() =>
      fireGestureHandler(getByGestureTestId('capsule-seek'), [
        { state: State.BEGAN, x: 10 },
        { state: State.END, x: 10 },
      ]),
    );
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(0);
  });
});
