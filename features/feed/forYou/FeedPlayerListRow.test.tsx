/*
 * Counts which rows redraw when the focus moves by one page, to guard the memoised row. Twelve
 * rows are mounted outside any list, so no virtualisation hides a needless redraw. The tracking
 * hook is wrapped to note the id of the row calling it, then runs as usual.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@test/renderScreen';

import { isNearFeedFocus } from '../videoItem/isNearFeedFocus';
import { FeedPlayerListRow, type FeedListEntry } from './FeedPlayerListRow';

// Each page calls the entry tracker once per draw, so its calls name the pages drawn.
const mockDrawn: number[] = [];
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with `mock`, hence `mockDrawn`.
jest.mock('../watch/useTrackFeedItem', () => {
  const actual = jest.requireActual('../watch/useTrackFeedItem');
  return {
    useTrackFeedItem: (props: { feedItem: { video?: { id: number } } }) => {
      mockDrawn.push(props.feedItem.video?.id ?? -1);
      return actual.useTrackFeedItem(props);
    },
  };
});

const entries: FeedListEntry[] = Array.from({ length: 12 }, (_, index) => ({
  __typename: 'VideoFeedItem',
  video: { id: index, url: `https://media.test/videos/${index}.mp4`, bulbCount: 0 },
}));

describe('a focus change in the feed', () => {
  it('redraws only the pages whose focus or player changed', () => {
    jest.useFakeTimers();
    let show: (page: number) => void = () => undefined;
    function Pages() {
      const [page, setPage] = useState(4);
      // Hands the setter out of the component so the test can move the focus directly.
      show = setPage;
      return entries.map((entry, index) => (
        <FeedPlayerListRow
          key={index}
          entry={entry}
          isVisible={index === page}
          holdsPlayer={isNearFeedFocus(index, page)}
          origin="FYP"
          height={800}
        />
      ));
    }
    renderScreen(Pages);
    act(() => jest.advanceTimersByTime(10));

    // Forgets the draws of the mount; emptying the array in place keeps the one that the mocked
    // hook pushes to.
    mockDrawn.length = 0;
    act(() => show(5));
    act(() => jest.advanceTimersByTime(10));
    // 4 and 5 change focus; 3 lets its player go and 6 takes one.
    expect([...mockDrawn].sort((a, b) => a - b)).toEqual([3, 4, 5, 6]);
    jest.useRealTimers();
  });
});
