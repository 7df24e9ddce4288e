/*
 * Checks the drawing order of a feed page: the player must be committed to the screen before the
 * buttons and seek bar are drawn. Three pieces are wrapped in mocks that log a step and then
 * render the real component, so the page behaves as usual. Fake timers hold back the later pass
 * until the test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';

import { answeringLink } from '@test/answeringLink';
import { renderScreen } from '@test/renderScreen';

import { loadPlayerViews } from '../player/loadPlayerViews';
import type { FeedVideoCard } from './FeedVideoCard';
import { FeedVideoItem } from './FeedVideoItem';

// What each piece did, in order: a player put on screen, the buttons or the seek bar drawn.
const mockSteps: string[] = [];

// Jest hoists these mocks above the imports and allows their factories to use outside variables
// only if the names begin with `mock`, hence `mockSteps`.
jest.mock('../videoPlayer/SuspendedTavlinVideoPlayer', () => {
  const actual = jest.requireActual('../videoPlayer/SuspendedTavlinVideoPlayer');
  return {
    SuspendedTavlinVideoPlayer: (props: object) => {
      // A layout effect with no dependencies logs once, when the player is committed; logging
      // during render would only show that drawing had begun.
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
      // Logged on each render, so later redraws add more entries and the test compares only the
      // first three.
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

// Done before the first render, so that loading the player's views does not take part in the order
// being measured.
beforeAll(loadPlayerViews);
beforeEach(() => {
  // Emptied in place, since the mocks hold on to this same array.
  mockSteps.length = 0;
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('a feed video drawn for the first time', () => {
  it('puts its player on screen before drawing its buttons and seek bar, then draws them', () => {
    const { link } = answeringLink({ addVideoAnalytics: { addVideoAnalytics: { ok: true } } });
    renderScreen(() => <FeedVideoItem video={VIDEO} isFeedItemVisible origin="FYP" />, {
      apollo: { link },
      currentUser: { userId: 3, accessToken: 'token' },
    });
    // Moves the clock just enough for the second pass, which brings in the buttons and the seek
    // bar.
    act(() => jest.advanceTimersByTime(1));

    expect(mockSteps.slice(0, 3)).toEqual(['player on screen', 'buttons drawn', 'seek bar drawn']);
    expect(screen.getByTestId('video-sidebar')).toBeOnTheScreen();
    expect(screen.getByTestId('comments-button')).toBeOnTheScreen();
  });
});
