/*
 * Drives the feed list through simulated layouts and scrolls, as no real layout happens under
 * test. It checks how many video players stay alive over a long run of pages, and in which order
 * leaving one page and showing the next are reported. Players come from a fake that records every
 * one created, and sent operations are collected by a link that answers locally.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringLink, type SentOperation } from '@test/answeringLink';
import { videoFake } from '@test/fakes/video';
import { renderScreen } from '@test/renderScreen';

import { videoAnalytics } from '../watch/videoAnalytics';
import { FeedPlayerList } from './FeedPlayerList';
import type { FeedListEntry } from './FeedPlayerListRow';

const PAGE = 800;
const WIDTH = 400;

const videoEntry = (id: number): FeedListEntry => ({
  __typename: 'VideoFeedItem',
  video: { id, url: `https://media.test/videos/${id}.mp4`, title: `Video ${id}`, bulbCount: 0 },
});

/**
 * Mounts the list and gives it its sizes in the order it needs them: the outer box first, since
 * the pages are not drawn while its height is 0, then the inner list's own size and content
 * height. With 30 items the content is 30 × 800 = 24000 high. The returned `showPage` scrolls to a
 * page by index, so page 2 means an offset of 1600.
 */
function renderList(items: FeedListEntry[]) {
  const sent: SentOperation[] = [];
  const { link } = answeringLink({ addVideoAnalytics: { addVideoAnalytics: { ok: true } } }, sent);
  renderScreen(() => <FeedPlayerList items={items} origin="FYP" />, {
    apollo: { link },
    currentUser: { userId: 3, accessToken: 'token' },
  });
  fireEvent(screen.getByTestId('feed-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: PAGE } },
  });
  const list = screen.getByTestId('feed-list-pages');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: PAGE } },
  });
  fireEvent(list, 'contentSizeChange', WIDTH, items.length * PAGE);
  act(() => jest.advanceTimersByTime(50));

  // A swipe ends on a page: the list draws the pages around it, then reports what is in view.
  const showPage = (index: number) => {
    const scrolled = {
      nativeEvent: {
        contentOffset: { x: 0, y: index * PAGE },
        contentSize: { width: WIDTH, height: items.length * PAGE },
        layoutMeasurement: { width: WIDTH, height: PAGE },
      },
    };
    fireEvent.scroll(list, scrolled);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(list, scrolled);
    act(() => jest.advanceTimersByTime(100));
  };
  return { sent, showPage };
}

const playing = () => videoFake.alive().filter((player) => player.playing);
const uriOf = (id: number) => `https://media.test/videos/${id}.mp4`;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the feed list', () => {
  it('keeps at most three players alive, only the visible one playing, along 30 pages', () => {
    const { showPage } = renderList(Array.from({ length: 30 }, (_, i) => videoEntry(i + 1)));
    // The peak is tracked across the whole run, because a count taken at the end would miss a
    // moment when old players outlived their page.
    let mostAlive = videoFake.alive().length;
    expect(playing().map((player) => player.uri)).toEqual([uriOf(1)]);

    for (let page = 1; page < 30; page++) {
      showPage(page);
      mostAlive = Math.max(mostAlive, videoFake.alive().length);
      expect(playing().map((player) => player.uri)).toEqual([uriOf(page + 1)]);
    }
    expect(mostAlive).toBeLessThanOrEqual(3);
    // Thirty or more players were created in all, so the low count above comes from releasing them
    // and not from pages that never got one.
    expect(videoFake.all().length).toBeGreaterThanOrEqual(30);
    // The last page has a neighbour on one side only, which leaves two players instead of three.
    expect(
      videoFake
        .alive()
        .map((player) => player.uri)
        .sort(),
    ).toEqual([uriOf(29), uriOf(30)]);
  });

  it('ends the view of the page left before it starts the view of the page shown', () => {
    const { sent, showPage } = renderList([
      videoEntry(1),
      {
        __typename: 'QuizzesFeedItem',
        feedQuizzes: [{ quiz: { question: 'Combien font 2 + 2 ?' } }],
      },
      videoEntry(3),
    ]);
    jest.setSystemTime(Date.now() + 2500);
    // The position reported when leaving is in whole seconds: 2.4 here is expected as 2 below.
    act(() => videoFake.byUri(uriOf(1))!.emit('timeUpdate', { currentTime: 2.4 }));
    // Drops the events of the first page's own start, so that the calls compared below are just
    // those of the page change.
    jest.mocked(amplitude.track).mockClear();

    showPage(1);
    expect(sent.map((s) => s.variables)).toEqual([
      expect.objectContaining({ videoId: 1, origin: 'FYP', positionWhenLeave: 2 }),
    ]);
    expect(
      jest.mocked(amplitude.track).mock.calls.map(([name, properties]) => [name, properties]),
    ).toEqual([
      [
        'feedItemViewEnded',
        expect.objectContaining({ feedItemType: 'VideoFeedItem', origin: 'FYP' }),
      ],
      ['feedItemViewStarted', { feedItemType: 'QuizzesFeedItem', origin: 'FYP' }],
    ]);
    // A quiz card starts no watch record: the video's stays, already sent.
    expect(videoAnalytics.getVideoAnalytics()?.video_id).toBe(1);
    expect(screen.getByText('Combien font 2 + 2 ?')).toBeTruthy();
  });
});
