/*
 * Renders the tracking hook with a visibility flag, flips the flag and reads the events that reach
 * the mocked analytics library. The fake clock matters in two ways: the start event waits for a
 * timer, and the time spent is the difference between two clock readings.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, renderHook } from '@testing-library/react-native';

import { useTrackFeedItem } from './useTrackFeedItem';

/**
 * Keeps only the feed item view events, as name and properties, so other tracked events cannot
 * upset the comparisons.
 */
const events = () =>
  jest
    .mocked(amplitude.track)
    .mock.calls.filter(([name]) => String(name).startsWith('feedItemView'));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

function renderTracker(feedItemType: string, isFeedItemVisible: boolean) {
  return renderHook(
    (visible: boolean) =>
      useTrackFeedItem({
        feedItem: { __typename: feedItemType },
        isFeedItemVisible: visible,
        origin: 'FYP',
      }),
    { initialProps: isFeedItemVisible },
  );
}

describe('feed item view events', () => {
  // In the last row the entry is hidden before the start timer runs: no start is sent, and the end
  // carries a null time.
  it.each<[string, string, number, number | null]>([
    ['a video seen for 3250 ms', 'VideoFeedItem', 3250, 3.25],
    ['a quiz card seen for 12 s', 'QuizzesFeedItem', 12_000, 12],
    ['a capsule trailer left before its start was noted', 'CapsulesFeedItem', 0, null],
  ])('%s', (_case, feedItemType, visibleMs, timeSpent) => {
    const hook = renderTracker(feedItemType, true);
    if (visibleMs > 0) {
      act(() => jest.advanceTimersByTime(1));
      // The 1 ms already advanced ran the start timer; adding 3249 ms makes 3250 ms, reported as
      // 3.25 seconds.
      jest.setSystemTime(Date.now() + visibleMs - 1);
    }
    hook.rerender(false);

    const properties = { feedItemType, origin: 'FYP' };
    expect(events()).toEqual([
      ...(visibleMs > 0 ? [['feedItemViewStarted', properties]] : []),
      ['feedItemViewEnded', { ...properties, timeSpent }],
    ]);
  });

  it('sends its start on the next tick, not during the change', () => {
    renderTracker('VideoFeedItem', true);
    expect(events()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(events()).toEqual([
      ['feedItemViewStarted', { feedItemType: 'VideoFeedItem', origin: 'FYP' }],
    ]);
  });

  it('sends nothing for an entry that was never visible', () => {
    const hook = renderTracker('VideoFeedItem', false);
    act(() => jest.advanceTimersByTime(10));
    hook.rerender(false);
    expect(events()).toEqual([]);
  });

  // Unmounting is not a change to hidden, so only the start is expected.
  it('sends no end when the list goes away with the entry visible', () => {
    const hook = renderTracker('VideoFeedItem', true);
    act(() => jest.advanceTimersByTime(500));
    hook.unmount();
    expect(events().map(([name]) => name)).toEqual(['feedItemViewStarted']);
  });
});
