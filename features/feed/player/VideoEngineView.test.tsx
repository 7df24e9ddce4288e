/*
 * Tests the phone version of `VideoEngineView` through a fake player, along with two helpers. The
 * engine tests render the view, then either call its handle or emit player events, and read the
 * result from the fake's properties or from the callbacks. `chooseRendition` is called as a plain
 * function with a table of limits, and `usePlayerRef` is checked through a small component that
 * hands out what the hook returns.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { videoFake, type FakeVideoPlayer } from '@test/fakes/video';

import { chooseRendition } from './chooseRendition';
import { usePlayerRef } from './usePlayerRef';
import {
  VideoEngineView,
  type VideoEngineHandle,
  type VideoEngineViewProps,
} from './VideoEngineView';

const URL = 'https://media.test/videos/3.mp4';

function renderEngine(props: Partial<VideoEngineViewProps> = {}) {
  const handleRef = createRef<VideoEngineHandle>();
  const onProgress = jest.fn();
  const all: VideoEngineViewProps = {
    handleRef,
    url: URL,
    paused: false,
    contentFit: 'contain',
    progressIntervalMs: 1000,
    onProgress,
    ...props,
  };
  const view = render(<VideoEngineView {...all} />);
  // Found by address, so a test that passes its own `url` still gets the matching player.
  const player = videoFake.byUri(all.url) as FakeVideoPlayer;
  return {
    ...view,
    handleRef,
    onProgress,
    player,
    // Starts from the first props each time, so overrides do not add up: a second call without
    // `playbackRate` drops the one given before.
    rerenderWith: (next: Partial<VideoEngineViewProps>) =>
      view.rerender(<VideoEngineView {...all} {...next} />),
  };
}

describe('the media seam', () => {
  // With a length of 2, a seek to 99 lands on 2; with no usable length only the lower bound is
  // left, so 40 stays 40 and -1 becomes 0.
  it.each<[string, number, number, number]>([
    ['a seek before the start to the start', -3, 2, 0],
    ['a seek past the end to the end', 99, 2, 2],
    ['a seek within the video where it asks', 1.25, 2, 1.25],
    ['a seek that is no number to the start', Number.NaN, 2, 0],
    ['a seek while the length is unknown past the start only', 40, Number.NaN, 40],
    ['a seek into an endless stream past the start only', -1, Number.POSITIVE_INFINITY, 0],
  ])('keeps %s', (_case, target, duration, expected) => {
    const { handleRef, player } = renderEngine();
    // The handle reads the length at the moment of the seek, so setting it after mounting is
    // enough.
    player.duration = duration;
    handleRef.current?.seek(target);
    expect(player.currentTime).toBe(expected);
  });

  it.each<[string, number, number]>([
    ['a position that is no number as 0', Number.NaN, 0],
    ['an endless position as 0', Number.POSITIVE_INFINITY, 0],
    ['a negative position as 0', -0.2, 0],
    ['a real position as it is', 1.5, 1.5],
  ])('reads %s', (_case, reported, position) => {
    const { onProgress, player } = renderEngine();
    act(() => player.emit('timeUpdate', { currentTime: reported }));
    // The bandwidth is null because no track was set on the player.
    expect(onProgress).toHaveBeenCalledWith({ position, bandwidth: null });
  });

  it('reports positions only while it plays', () => {
    const { player, rerenderWith } = renderEngine({ progressIntervalMs: 500 });
    // The prop is in milliseconds and the player's property in seconds: 500 / 1000 = 0.5. While
    // paused it is 0, which stops the reports.
    expect(player.timeUpdateEventInterval).toBe(0.5);
    expect(player.playing).toBe(true);
    rerenderWith({ paused: true });
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.playing).toBe(false);
  });

  it('plays in a loop that it sees, and takes the speed it is given', () => {
    const { player, rerenderWith } = renderEngine();
    // The player's own looping stays off; the view restarts the video itself on `playToEnd`, so
    // that each end can be reported.
    expect(player.loop).toBe(false);
    rerenderWith({ playbackRate: 1.5 });
    expect(player.playbackRate).toBe(1.5);
  });

  it('releases its player, and stops its position timer, when it goes away', () => {
    const { player, unmount } = renderEngine();
    // Checked before unmounting, so that the empty list at the end proves a release and not a
    // player that was never there.
    expect(videoFake.alive()).toEqual([player]);
    unmount();
    expect(player.released).toBe(true);
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.listenerCount('timeUpdate')).toBe(0);
    expect(videoFake.alive()).toEqual([]);
  });

  it('starts a new player for a new address and releases the old one', () => {
    const { player, rerenderWith } = renderEngine();
    // The address is the key of the inner component, so changing it remounts everything instead of
    // reusing the player.
    rerenderWith({ url: 'https://media.test/videos/4.mp4' });
    expect(player.released).toBe(true);
    expect(videoFake.alive().map((p) => p.uri)).toEqual(['https://media.test/videos/4.mp4']);
  });

  it('reports the bit rate of each rendition it switches to', () => {
    const onBitRate = jest.fn();
    const { player } = renderEngine({ onBitRate });
    act(() => player.emit('videoTrackChange', { videoTrack: { id: 'a', peakBitrate: 2_000_000 } }));
    // A rendition with no known bit rate is not reported, so the two switches make a single call.
    act(() => player.emit('videoTrackChange', { videoTrack: { id: 'b', peakBitrate: null } }));
    expect(onBitRate.mock.calls).toEqual([[2_000_000]]);
  });
});

describe('chooseRendition', () => {
  // Highest bit rate first, the order in which the engine hands its renditions over.
  const MASTER = 'https://media.test/master.m3u8';
  const qualities = [
    { id: 'high', bitRate: 4_000_000, url: 'https://media.test/high.m3u8' },
    { id: 'mid', bitRate: 1_400_000, url: 'https://media.test/mid.m3u8' },
    { id: 'low', bitRate: 600_000, url: 'https://media.test/low.m3u8' },
  ];

  // A fixed rendition wins even over a cap of 1. With a cap of 1,500,000 the 4,000,000 entry is
  // too rich and 1,400,000 is taken; with 100,000 nothing fits, so the lowest, 600,000, plays.
  it.each<
    [string, Parameters<typeof chooseRendition>[1], Parameters<typeof chooseRendition>[2], string]
  >([
    ['the stream itself with no limit', qualities, {}, MASTER],
    [
      'a fixed rendition',
      qualities,
      { fixedQuality: qualities[0], maxBitRate: 1 },
      qualities[0].url,
    ],
    [
      'the richest rendition within the cap',
      qualities,
      { maxBitRate: 1_500_000 },
      qualities[1].url,
    ],
    ['the poorest rendition when none fits', qualities, { maxBitRate: 100_000 }, qualities[2].url],
    ['the stream when every rendition fits', qualities, { maxBitRate: 9_000_000 }, MASTER],
    ['the file itself when it has no renditions', [], { maxBitRate: 100_000 }, MASTER],
  ])('plays %s', (_case, list, limits, expected) => {
    expect(chooseRendition(MASTER, list, limits)).toBe(expected);
  });
});

describe('usePlayerRef', () => {
  // Passes on the hook's result at each render, so the collected list shows how it changes over
  // time.
  function Probe({ onHandle }: { onHandle: (handle: ReturnType<typeof usePlayerRef>) => void }) {
    onHandle(usePlayerRef());
    return null;
  }

  it('keeps its three functions and does nothing while no player is mounted', () => {
    const handles: ReturnType<typeof usePlayerRef>[] = [];
    render(<Probe onHandle={(h) => handles.push(h)} />);
    expect(handles[0].isPaused).toBe(true);
    // `isPaused` turns false although no player is there to play: the hook keeps that flag itself.
    act(() => handles[0].play());
    act(() => handles[0].seek(3));
    const last = handles[handles.length - 1];
    expect(last.isPaused).toBe(false);
    // Compared by identity: callers can list these functions as effect dependencies without the
    // effects running again when `isPaused` changes.
    expect([last.play, last.pause, last.seek]).toEqual([
      handles[0].play,
      handles[0].pause,
      handles[0].seek,
    ]);
  });
});
