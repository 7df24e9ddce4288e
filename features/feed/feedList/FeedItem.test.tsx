/*
 * Checks which page FeedItem draws for each kind of entry, and which pages redraw when the visible
 * one moves. The entry tracker is wrapped rather than replaced: it notes the draw, then runs the
 * real hook, so the first suite still sees the amplitude event and the second can count draws.
 * Both suites run on fake timers and step them 10 ms after a render before looking at the result.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { aFeedQuiz } from '@test/feedQuizFixtures';
import { renderScreen } from '@test/renderScreen';

import { isNearFeedFocus } from '../videoItem/isNearFeedFocus';
import type { FeedEntry } from './FeedEntry';
import { FeedItem } from './FeedItem';

// Each page calls the entry tracker once per draw, so its calls name the pages drawn.
const mockDrawn: number[] = [];
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock". The array is touched only when the hook runs, after it has been set up.
jest.mock('../watch/useTrackFeedItem', () => {
  const actual = jest.requireActual('../watch/useTrackFeedItem');
  return {
    useTrackFeedItem: (props: { feedItem: { video?: { id: number } } }) => {
      // Quiz and capsule entries carry no video and are noted as -1.
      mockDrawn.push(props.feedItem.video?.id ?? -1);
      return actual.useTrackFeedItem(props);
    },
  };
});

const video = (id: number): FeedEntry => ({
  __typename: 'VideoFeedItem',
  video: { id, url: `https://media.test/videos/${id}.mp4`, bulbCount: 0, title: `Video ${id}` },
});
/**
 * One shared array and one shared function: FeedItem is memoised, so a new one on each render
 * would change every page's props and redraw all twelve.
 */
const NO_BLOCKED: readonly string[] = [];
const block = async () => undefined;

/**
 * With holdsPlayer left out it defaults to true, so a capsule entry draws its trailer and not the
 * far page.
 */
function renderItem(feedItem: FeedEntry, blockedVideosIds = NO_BLOCKED) {
  return renderScreen(() => (
    <FeedItem
      feedItem={feedItem}
      index={0}
      isFeedItemVisible
      canGoBack={false}
      blockedVideosIds={blockedVideosIds}
      blockCurrentVideo={block}
      origin="FYP"
    />
  ));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page drawn for a feed entry', () => {
  // Blocked ids are compared whole and as text: video 7 matches '7' in ['3', '7'] but not '70'.
  it.each<[string, FeedEntry, readonly string[], string | null]>([
    ['a video', video(7), NO_BLOCKED, 'feed-video-7'],
    ['a blocked video', video(7), ['3', '7'], 'blocked-video'],
    ['a video blocked under another id', video(7), ['70'], 'feed-video-7'],
    [
      'a quiz card',
      { __typename: 'QuizzesFeedItem', feedQuizzes: [{ quiz: aFeedQuiz() }] },
      NO_BLOCKED,
      'feed-quizzes-0',
    ],
    [
      'a quiz card without quizzes',
      { __typename: 'QuizzesFeedItem', feedQuizzes: [] },
      NO_BLOCKED,
      null,
    ],
    [
      'a capsule trailer',
      { __typename: 'CapsulesFeedItem', capsulePreviews: [{ capsuleId: 'c', title: 'Caps' }] },
      NO_BLOCKED,
      'capsule-trailer-c',
    ],
    [
      'a trailer without capsules',
      { __typename: 'CapsulesFeedItem', capsulePreviews: [] },
      NO_BLOCKED,
      null,
    ],
    ['an unknown kind', { __typename: 'LiveFeedItem' }, NO_BLOCKED, null],
  ])('%s', (_name, entry, blocked, testID) => {
    renderItem(entry, blocked);
    act(() => jest.advanceTimersByTime(10));
    // Looking for all four ids also catches a second page drawn beside the expected one.
    const drawn = ['feed-video-7', 'blocked-video', 'feed-quizzes-0', 'capsule-trailer-c'].filter(
      (id) => screen.queryByTestId(id),
    );
    expect(drawn).toEqual(testID ? [testID] : []);
    // Whatever it draws, the entry's view is counted.
    expect(jest.mocked(amplitude.track)).toHaveBeenCalledWith('feedItemViewStarted', {
      feedItemType: entry.__typename,
      origin: 'FYP',
    });
  });
});

describe('a focus change in the feed', () => {
  it('redraws only the pages whose focus or player changed', () => {
    const entries = Array.from({ length: 12 }, (_, index) => video(index));
    let show: (page: number) => void = () => undefined;
    function Pages() {
      const [page, setPage] = useState(4);
      show = setPage;
      return entries.map((entry, index) => (
        <FeedItem
          key={index}
          feedItem={entry}
          index={index}
          isFeedItemVisible={index === page}
          holdsPlayer={isNearFeedFocus(index, page)}
          canGoBack={false}
          blockedVideosIds={NO_BLOCKED}
          blockCurrentVideo={block}
          origin="FYP"
        />
      ));
    }
    renderScreen(Pages);
    act(() => jest.advanceTimersByTime(10));

    // Emptied in place, because the mock pushes to this same array; the draws of the mount must
    // not count.
    mockDrawn.length = 0;
    act(() => show(5));
    act(() => jest.advanceTimersByTime(10));
    // 4 and 5 change focus; 3 lets its player go and 6 takes one.
    expect([...mockDrawn].sort((a, b) => a - b)).toEqual([3, 4, 5, 6]);
  });
});
