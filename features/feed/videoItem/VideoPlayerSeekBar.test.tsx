/*
 * Tests the seek bar from its arithmetic up to a full drag. The two pure functions are checked
 * with tables of edge cases, then the component is drawn with a fake player handle and plain boxes
 * in place of shared values, so each test can read back the position and the seeks asked for.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { deviceWidth } from '@shared/uiKit';
import { renderWithProviders } from '@test/renderWithProviders';

import type { TavlinVideoPlayerHandle } from '../videoPlayer/TavlinVideoPlayer';
import { progressCompletion } from './progressCompletion';
import { seekPositionFromTouch } from './seekPositionFromTouch';
import { VideoPlayerSeekBar } from './VideoPlayerSeekBar';

/**
 * Offers just get and set, which is what the bar uses. A set redraws nothing by itself, so the
 * label text seen in a test comes from React state.
 */
const shared = (value: number) => {
  const box = { value };
  return {
    get: () => box.value,
    set: (next: number) => {
      box.value = next;
    },
  } as unknown as SharedValue<number>;
};

describe('the seek bar fill', () => {
  // The result is a percentage held between 0 and 100: 15 of 30 gives 50, 31 of 30 gives 100. A
  // length of 0, NaN or infinity gives 0, so no invalid width reaches the style.
  it.each<[string, number, number, number]>([
    ['half of a known length', 15, 30, 50],
    ['nothing while the length is 0', 4, 0, 0],
    ['nothing while the length is unknown', 4, Number.NaN, 0],
    ['nothing for an endless stream', 4, Number.POSITIVE_INFINITY, 0],
    ['nothing for a position that is no number', Number.NaN, 30, 0],
    ['all of it past the end', 31, 30, 100],
    ['nothing before the start', -2, 30, 0],
  ])('fills %s', (_case, progress, duration, percent) => {
    expect(progressCompletion(progress, duration)).toBe(percent);
  });
});

describe('the position a drag asks for', () => {
  // The ends of the bar are inset, so a touch at 5 of 400 already means the start and one at 399
  // the end, while 200 of 400 in a 30-second video means 15.
  const width = 400;
  it.each<[string, number, number, number]>([
    ['the middle of the bar', 200, 30, 15],
    ['left of the inset', 5, 30, 0],
    ['right of the inset', 399, 30, 30],
    ['any place while the length is unknown', 200, 0, 0],
  ])('is within the video at %s', (_case, x, duration, position) => {
    expect(seekPositionFromTouch(x, width, duration)).toBeCloseTo(position);
  });
});

describe('VideoPlayerSeekBar', () => {
  function renderBar(progress: number, duration: number) {
    const handle = { seekTo: jest.fn(), pause: jest.fn() };
    const ref = createRef<TavlinVideoPlayerHandle>() as { current: TavlinVideoPlayerHandle };
    ref.current = handle;
    const videoProgress = shared(progress);
    renderWithProviders(
      <VideoPlayerSeekBar
        videoPlayerRef={ref}
        videoProgress={videoProgress}
        videoTotalDuration={shared(duration)}
      />,
    );
    return { handle, videoProgress };
  }

  const drag = (events: Parameters<typeof fireGestureHandler>[1]) =>
    act(() => fireGestureHandler(getByGestureTestId('seek-bar-drag'), events));

  it('draws no fill before the length is known', () => {
    renderBar(3, 0);
    // Several nodes match, as the time label has the same colour but no width; hence toContain and
    // not an exact list.
    const fills = screen.UNSAFE_root.findAll(
      (node) =>
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#FFDE67' && node.props.style,
    );
    expect(fills.map((node) => StyleSheet.flatten(node.props.style).width)).toContain('0%');
  });

  it('seeks where the finger leaves, never past the end, with the label shown meanwhile', () => {
    const { handle, videoProgress } = renderBar(3, 30);
    drag([
      { state: State.BEGAN, absoluteX: 100 },
      { state: State.ACTIVE, absoluteX: 100 },
      { state: State.ACTIVE, absoluteX: deviceWidth + 50 },
    ]);
    expect(videoProgress.get()).toBe(30);
    expect(screen.getByText('0:30 | 0:30')).toBeTruthy();
    drag([{ state: State.END, absoluteX: deviceWidth + 50 }]);
    // Looks at the last call because the touch itself already seeks once, to the starting
    // position.
    expect(handle.seekTo).toHaveBeenLastCalledWith(30);
  });

  it('seeks to the last reported position when touched without a drag', () => {
    const { handle } = renderBar(12.5, 30);
    // The gesture fails before it turns into a drag, so no update moves the position and it is
    // still 12.5 when the seek happens.
    drag([{ state: State.BEGAN }, { state: State.FAILED }]);
    expect(handle.seekTo).toHaveBeenCalledWith(12.5);
  });
});
