/*
 * Drives the real player components against a fake media player: each test renders a screen, emits
 * player events by hand and checks what reaches the callbacks, the bandwidth store and the loop
 * count. The first group mounts `IVSVideoPlayer` directly, the second goes through `TavlinPlayer`
 * for its spinner and load reports. Fake timers stand in for load time, and the shared stores are
 * set again before each test because they live outside the rendered tree.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { videoFake, type FakeVideoPlayer } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';

import { videoAnalytics } from '../watch/videoAnalytics';
import { IVSVideoPlayer } from './IVSVideoPlayer';
import { TavlinPlayer } from './TavlinPlayer';
import { useIvsBandwidth } from './useIvsBandwidth';
import type { VideoEngineHandle } from './VideoEngineView';

const URL = 'https://media.test/videos/7/master.m3u8';
/**
 * Not in bit rate order: taking the first entry as it comes would pick 800,000, while the tests
 * expect the 6,500,000 one.
 */
const renditions = [
  { id: 'low', url: 'https://media.test/videos/7/low.m3u8', peakBitrate: 800_000 },
  { id: 'high', url: 'https://media.test/videos/7/high.m3u8', peakBitrate: 6_500_000 },
  { id: 'mid', url: 'https://media.test/videos/7/mid.m3u8', peakBitrate: 2_500_000 },
].map((track) => ({ ...track, bitrate: null, averageBitrate: null }));

/**
 * Looks the player up at each call, so it must come after a render; it throws at once instead of
 * letting a test fail later on undefined.
 */
const player = (): FakeVideoPlayer => {
  const found = videoFake.alive()[0];
  if (!found) throw new Error('no player is alive');
  return found;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Without this reset, the 6,000,000 set by one test would still be in force in the next.
  useIvsBandwidth.setState({ bandwidth: 0 });
  // The loop cases expect exact totals, so each test needs a view that has counted nothing yet.
  videoAnalytics.initVideoAnalytics(new Date(), 7);
});

afterEach(() => {
  jest.useRealTimers();
});

function renderIvs({ paused = false, onProgress = jest.fn() } = {}) {
  const playerRef = createRef<VideoEngineHandle>();
  function Screen() {
    return (
      <IVSVideoPlayer
        playerRef={playerRef}
        url={URL}
        paused={paused}
        onProgress={onProgress}
        resizeMode="aspectFit"
      />
    );
  }
  renderScreen(Screen);
  return { playerRef, onProgress };
}

describe('the stream player', () => {
  it('holds to the best rendition on a fast network and gives the choice back on a slow one', async () => {
    useIvsBandwidth.setState({ bandwidth: 6_000_000 });
    renderIvs();
    // The new rendition is loaded through a promise; the async `act` lets it settle before the
    // expectations run.
    await act(async () =>
      player().emit('sourceLoad', { duration: 12, availableVideoTracks: renditions }),
    );
    expect(player().replaceAsync).toHaveBeenLastCalledWith({ uri: renditions[1].url });

    // The figure falls below the 5,000,000 limit, so the fixed rendition becomes null and the
    // player goes back to the address of the stream itself.
    await act(async () => useIvsBandwidth.getState().onBandwidthUpdate(1_000_000));
    expect(player().replaceAsync).toHaveBeenLastCalledWith({ uri: URL });
  });

  it('leaves the choice to the stream on a slow network', async () => {
    useIvsBandwidth.setState({ bandwidth: 4_000_000 });
    renderIvs();
    await act(async () =>
      player().emit('sourceLoad', { duration: 12, availableVideoTracks: renditions }),
    );
    expect(player().replaceAsync).not.toHaveBeenCalled();
  });

  it('sends the bit rate it plays to the bandwidth store while playing, then the position', () => {
    const { onProgress } = renderIvs();
    // The bit rate is read from the player's current track when the event arrives, not from the
    // event, so the track has to be set first.
    player().videoTrack = { ...renditions[2] };
    act(() => player().emit('timeUpdate', { currentTime: 3.5 }));
    expect(useIvsBandwidth.getState().bandwidth).toBe(2_500_000);
    expect(onProgress).toHaveBeenCalledWith(3.5);
  });

  it.each<[string, boolean, number]>([
    ['counts a loop for each end reached while playing', false, 2],
    ['counts no loop for an end reported while paused', true, 0],
  ])('%s', (_case, paused, loops) => {
    renderIvs({ paused });
    // The view restarts itself after an end while playing, so two ends make two loops; paused, the
    // same two events add none.
    act(() => player().emit('playToEnd'));
    act(() => player().emit('playToEnd'));
    expect(videoAnalytics.getVideoAnalytics()?.nbLoop).toBe(loops);
  });

  it('starts again from the beginning at each end', () => {
    renderIvs();
    player().currentTime = 11.9;
    // Mounting has already called `play`; clearing that call leaves only the restart for the last
    // expectation to see.
    player().play.mockClear();
    act(() => player().emit('playToEnd'));
    expect(player().currentTime).toBe(0);
    expect(player().play).toHaveBeenCalled();
  });
});

describe('TavlinPlayer', () => {
  function renderTavlin(initiallyPaused = false) {
    const onLoad = jest.fn();
    const playerRef = createRef<VideoEngineHandle>();
    function Screen() {
      const [paused, setPaused] = useState(initiallyPaused);
      return (
        <>
          <TavlinPlayer
            playerRef={playerRef}
            url={URL}
            paused={paused}
            onProgress={jest.fn()}
            onLoad={onLoad}
            resizeMode="aspectFit"
          />
          <Pressable onPress={() => setPaused((p) => !p)}>
            <Text>toggle</Text>
          </Pressable>
        </>
      );
    }
    renderScreen(Screen);
    return { onLoad, playerRef };
  }

  // An empty track list keeps renditions out of these tests: only the length matters.
  const loaded = (duration: number) =>
    act(() => player().emit('sourceLoad', { duration, availableVideoTracks: [] }));

  it('never shows the spinner for a load of 600 ms', () => {
    renderTavlin();
    act(() => jest.advanceTimersByTime(600));
    loaded(8);
    // Runs well past the one second delay, to show that a spinner still waiting at 600 ms does not
    // turn up after the load.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the spinner from the first second of a 3 s load until the video loads', () => {
    const { onLoad } = renderTavlin();
    // Checks both sides of the delay: nothing at 999 ms, the spinner at 1000 ms, then 2000 ms more
    // to complete the 3 s load.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    loaded(8);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(onLoad).toHaveBeenCalledWith(8);
  });

  it('shows no spinner over a paused video', () => {
    renderTavlin(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // NaN and infinity are both read as 0 seconds, and a length that is not above 0 is reported as
  // null.
  it.each<[string, number, number | null]>([
    ['a known length', 12.5, 12.5],
    ['no length', Number.NaN, null],
    ['an endless stream', Number.POSITIVE_INFINITY, null],
  ])('reports %s on load', (_case, duration, reported) => {
    const { onLoad } = renderTavlin();
    loaded(duration);
    expect(onLoad).toHaveBeenCalledWith(reported);
  });
});
