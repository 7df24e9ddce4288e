// Feed focus benchmark (not a test; run with `npm run bench:feed`): mounts 200 feed pages, moves
// the visible page along 50 of them and prints one JSON line with the pages redrawn per move and
// the most players alive at once. Every page is mounted at once here, the worst case for redraws;
// the second figure set goes through the virtualised list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { answeringLink } from '@test/answeringLink';
import { aFeedQuiz } from '@test/feedQuizFixtures';
import { videoFake } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';
import { deviceHeight } from '@shared/uiKit';

import { loadPlayerViews } from '../player/loadPlayerViews';
import { FocusModeContext } from '../videoPlayer/FocusModeContext';
import { isNearFeedFocus } from '../videoItem/isNearFeedFocus';
import { Feed } from './Feed';
import type { FeedEntry } from './FeedEntry';
import { FeedItem } from './FeedItem';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').windowSizedLayout(),
);

// Every page calls the entry tracker once per draw: counting its calls counts the pages mockDrawn.
const mockDrawn = new Map<unknown, number>();
jest.mock('../watch/useTrackFeedItem', () => {
  const actual = jest.requireActual('../watch/useTrackFeedItem');
  return {
    useTrackFeedItem: (props: { feedItem: unknown }) => {
      mockDrawn.set(props.feedItem, (mockDrawn.get(props.feedItem) ?? 0) + 1);
      return actual.useTrackFeedItem(props);
    },
  };
});

const ITEMS = 200;
const MOVES = 50;
const PAGE = deviceHeight;

const entries: FeedEntry[] = Array.from({ length: ITEMS }, (_, index) =>
  index % 5 === 2
    ? {
        __typename: 'QuizzesFeedItem',
        feedQuizzes: [{ quiz: aFeedQuiz({ id: index, question: `Question ${index}` }) }],
      }
    : {
        __typename: 'VideoFeedItem',
        video: { id: index + 1, url: `https://media.test/videos/${index + 1}.mp4`, bulbCount: 0 },
      },
);

const NO_BLOCKED: readonly string[] = [];
const block = async () => undefined;
const focusMode = { isInFocusMode: false, setIsInFocusMode: () => undefined };
const apollo = () => ({
  link: answeringLink({ addVideoAnalytics: { addVideoAnalytics: { ok: true } } }).link,
});

type Step = { pagesRedrawn: number; renders: number };

const countDrawn = (): Step => ({
  pagesRedrawn: mockDrawn.size,
  renders: [...mockDrawn.values()].reduce((a, b) => a + b, 0),
});

function summarise(steps: Step[], mostPlayersAlive: number) {
  const pages = steps.map((s) => s.pagesRedrawn);
  const renders = steps.map((s) => s.renders);
  const mean = (values: number[]) =>
    Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 100) / 100;
  return {
    pagesRedrawnPerFocusChange: { mean: mean(pages), max: Math.max(...pages) },
    rendersPerFocusChange: { mean: mean(renders), max: Math.max(...renders) },
    mostPlayersAlive,
  };
}

/** Every page mounted, the visible one moved by hand. */
function benchMountedPages() {
  let show: (page: number) => void = () => undefined;

  function Pages() {
    const [pageNumber, setPageNumber] = useState(0);
    show = setPageNumber;
    return (
      <FocusModeContext.Provider value={focusMode}>
        {entries.map((entry, index) => (
          <FeedItem
            key={index}
            feedItem={entry}
            index={index}
            isFeedItemVisible={index === pageNumber}
            holdsPlayer={isNearFeedFocus(index, pageNumber)}
            canGoBack={false}
            blockedVideosIds={NO_BLOCKED}
            blockCurrentVideo={block}
            origin="FYP"
          />
        ))}
      </FocusModeContext.Provider>
    );
  }

  const view = renderScreen(Pages, {
    apollo: apollo(),
    currentUser: { userId: 1, accessToken: 't' },
  });
  act(() => jest.advanceTimersByTime(10));
  const steps: Step[] = [];
  let mostPlayersAlive = videoFake.alive().length;
  for (let page = 1; page <= MOVES; page++) {
    mockDrawn.clear();
    act(() => show(page));
    act(() => jest.advanceTimersByTime(10));
    steps.push(countDrawn());
    mostPlayersAlive = Math.max(mostPlayersAlive, videoFake.alive().length);
  }
  view.unmount();
  return summarise(steps, mostPlayersAlive);
}

/** The virtualised list, moved by scroll events as a swipe would. */
function benchList() {
  function List() {
    return <Feed items={entries} origin="FYP" />;
  }
  const view = renderScreen(List, {
    apollo: apollo(),
    currentUser: { userId: 1, accessToken: 't' },
  });
  const pages = screen.getByTestId('feed-list-pages');
  act(() => jest.advanceTimersByTime(300));

  const steps: Step[] = [];
  let mostPlayersAlive = videoFake.alive().length;
  for (let page = 1; page <= MOVES; page++) {
    const scrolled = {
      nativeEvent: {
        contentOffset: { x: 0, y: page * PAGE },
        contentSize: { width: 400, height: ITEMS * PAGE },
        layoutMeasurement: { width: 400, height: PAGE },
      },
    };
    mockDrawn.clear();
    for (let i = 0; i < 2; i++) {
      fireEvent.scroll(pages, scrolled);
      act(() => jest.advanceTimersByTime(300));
    }
    steps.push(countDrawn());
    mostPlayersAlive = Math.max(mostPlayersAlive, videoFake.alive().length);
  }
  const mounted = screen.queryAllByTestId(/^feed-video-/).length;
  view.unmount();
  return { ...summarise(steps, mostPlayersAlive), pagesMountedAtEnd: mounted };
}

// The players load lazily, as in the app: loaded first, every page near the focus counts its own.
beforeAll(loadPlayerViews);

it('measures the redraws of a focus change', () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const mountedPages = benchMountedPages();
  const list = benchList();
  process.stdout.write(
    `${JSON.stringify({ items: ITEMS, focusChanges: MOVES, mountedPages, virtualisedList: list })}\n`,
  );
  jest.useRealTimers();
});
