import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedItem } from '@features/feed/feedList/FeedItem';
import type { FeedEntry } from '@features/feed/feedList/FeedEntry';
import { loadPlayerViews } from '@features/feed/player/loadPlayerViews';
import { deviceWidth } from '@shared/uiKit';
import { TabBarHeightContext } from '@src/shell/tabs/TabBarHeightContext';
import { videoFake } from '@test/fakes/video';

import { useFocusModeContext, useVideoAnalyticsStore } from '@features/feed/player';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { CapsulesFeedItem } from './CapsulesFeedItem';
import type { FeedCapsulePreview } from './FeedCapsulePreview';

// Jest hoists this call above the imports, so the components load the wrapped hook. By default the
// wrapper calls the real one, and a test can override it.
jest.mock('@features/feed/videoPlayer/FocusModeContext', () => {
  // The other exports are passed through untouched; only the hook becomes a mock function.
  const actual = jest.requireActual('@features/feed/videoPlayer/FocusModeContext');
  return { ...actual, useFocusModeContext: jest.fn(actual.useFocusModeContext) };
});

/**
 * The unwrapped hook, kept so that the default behaviour can be restored after an override.
 */
const { useFocusModeContext: actualFocusMode } = jest.requireActual(
  '@features/feed/videoPlayer/FocusModeContext',
);
// A return value set with mockReturnValue lasts beyond its test. Without this reset, later tests
// would also run in focus mode and find no card.
afterEach(() => jest.mocked(useFocusModeContext).mockImplementation(actualFocusMode));

const standIn = standInForEachTest();
/**
 * Taken when the module loads, before any item has been mounted, so it holds the store with
 * nothing watched.
 */
const initialWatched = useVideoAnalyticsStore.getState();
// The second argument replaces the whole state instead of merging. This matters because unmounting
// an item records its capsule, and the testing library unmounts after each test.
beforeEach(() => useVideoAnalyticsStore.setState(initialWatched, true));

/**
 * No thumbnail means no backdrop image, and no tags means that watched videos cannot influence the
 * pick.
 */
const preview = (capsuleId: string, title: string): FeedCapsulePreview => ({
  capsuleId,
  title,
  trailerUrl: `https://cdn.example/${capsuleId}.m3u8`,
  thumbnail: null,
  creator: { username: 'mia' },
  coinPrice: 25,
  videoItemsCount: 2,
  quizItemsCount: 0,
  studyNoteItemsCount: 1,
  estimatedDurationMinutes: 6,
  tags: [],
});
const newton = preview('caps-newton', 'Newton');

/**
 * The index falls back to 3 when the caller gives none. The spread comes after it, so an index
 * that is given wins with the same value.
 */
function render(props: { isFeedItemVisible: boolean; index?: number }) {
  const Item = () => (
    <CapsulesFeedItem capsulePreviews={[newton]} index={props.index ?? 3} {...props} />
  );
  return renderScreen(Item, {
    otherRoutes: ['Capsule', 'CapsulePreviewScreen'],
    apollo: { link: standIn().mainLink },
  });
}

/**
 * A function rather than a constant, so each use reads the calls recorded up to that moment.
 */
const views = () =>
  standIn()
    .calls.filter((call) => call.operationName === 'registerCapsuleFeedItemView')
    .map((call) => call.variables.input as { capsuleId: string; itemIndex: number });

describe('the capsule trailer', () => {
  it('reports each view with its place, and draws the card, the buy button and the link', async () => {
    render({ isFeedItemVisible: true, index: 3 });
    expect(await screen.findByText('Newton')).toBeOnTheScreen();
    expect(screen.getByText('6 min')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Buy for 25' })).toBeOnTheScreen();
    // The view is sent from an effect and not awaited by the component, hence the wait.
    // objectContaining leaves out viewedAt, which changes with the clock.
    await waitFor(() =>
      expect(views()).toEqual([
        expect.objectContaining({ capsuleId: 'caps-newton', itemIndex: 3 }),
      ]),
    );
    // Pressed last, because it navigates away from the trailer that the checks above read.
    fireEvent.press(screen.getByText('See more'));
    expect(
      await screen.findByText(
        'route:CapsulePreviewScreen {"id":"caps-newton","origin":"ForYouPage"}',
      ),
    ).toBeOnTheScreen();
  });

  it('sends no view while it is not the visible item', async () => {
    render({ isFeedItemVisible: false });
    // Waiting for the title first proves that the item was mounted; an empty list before that
    // would prove nothing.
    await screen.findByText('Newton');
    expect(views()).toEqual([]);
  });

  it('opens the capsule from its card with the feed origin', async () => {
    render({ isFeedItemVisible: true });
    // The card is found by a pattern because its accessible name may hold more than the title. Its
    // origin is FYP, whereas the link passes ForYouPage.
    fireEvent.press(await screen.findByRole('button', { name: /Newton/ }));
    expect(
      await screen.findByText('route:Capsule {"id":"caps-newton","origin":"FYP"}'),
    ).toBeOnTheScreen();
  });

  it('hides the card in focus mode but keeps the buy button and the link', async () => {
    // Must be set before the render, since the item reads the hook while it draws.
    jest
      .mocked(useFocusModeContext)
      .mockReturnValue({ isInFocusMode: true, setIsInFocusMode: jest.fn() });
    render({ isFeedItemVisible: true });
    expect(await screen.findByRole('button', { name: 'Buy for 25' })).toBeOnTheScreen();
    expect(screen.getByText('See more')).toBeOnTheScreen();
    // Checked after the buy button has appeared, so a missing card is not just a page that has yet
    // to draw.
    expect(screen.queryByRole('button', { name: /Newton/ })).toBeNull();
  });

  it('records its capsule as watched when removed, and shows it again once all were shown', async () => {
    const { unmount } = render({ isFeedItemVisible: true });
    await screen.findByText('Newton');
    expect(useVideoAnalyticsStore.getState().capsulesWatched).toEqual({});
    // The store is written by the effect's cleanup, so the capsule counts as watched only from
    // here on.
    unmount();
    expect(useVideoAnalyticsStore.getState().capsulesWatched).toEqual({ 'caps-newton': true });
    // Still a page of the feed: an entry that drew nothing would take its focus at no height.
    render({ isFeedItemVisible: true });
    // With its one capsule watched, the picker falls back to the full list of one. Any whole pick
    // modulo 1 is 0, so Newton comes back whatever the random draw was.
    expect(await screen.findByTestId('capsule-trailer-caps-newton')).toBeOnTheScreen();
  });
});

describe('a trailer among the feed pages', () => {
  beforeAll(loadPlayerViews);

  const trailerEntry: FeedEntry = { __typename: 'CapsulesFeedItem', capsulePreviews: [newton] };
  const videoEntry: FeedEntry = {
    __typename: 'VideoFeedItem',
    video: { id: 7, url: 'https://media.test/videos/7.mp4', title: 'Video 7', bulbCount: 0 },
  };

  function renderPages(visible: 'trailer' | 'video') {
    // Exactly one page is visible. For 'video', index 0 gives false === true, hence hidden, and
    // index 1 gives false === false, hence visible.
    const Pages = () => (
      <TabBarHeightContext.Provider value={83}>
        {[trailerEntry, videoEntry].map((entry, index) => (
          <FeedItem
            key={entry.__typename}
            feedItem={entry}
            index={index}
            isFeedItemVisible={(visible === 'trailer') === (index === 0)}
            canGoBack={false}
            blockedVideosIds={[]}
            blockCurrentVideo={async () => undefined}
            origin="FYP"
          />
        ))}
      </TabBarHeightContext.Provider>
    );
    return renderScreen(Pages, {
      otherRoutes: ['Capsule', 'CapsulePreviewScreen'],
      apollo: { link: standIn().mainLink },
    });
  }

  // Flattened first, because a style prop may be a nested array in which width and height sit at
  // different levels.
  const boxOf = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { width, height };
  };
  // Lists the sources of the players running now, whether a source is an object with a uri or the
  // bare value.
  const playing = () =>
    videoFake
      .alive()
      .filter((player) => player.playing)
      .map((player) => String((player.source as { uri?: string })?.uri ?? player.source));

  it('is one feed page, as wide as the window and as high as a video page', async () => {
    renderPages('trailer');
    await screen.findByText('Newton');
    await screen.findByTestId('feed-video-7');
    const video = boxOf('feed-video-7');
    expect(video.width).toBe(deviceWidth);
    // Without this check, two pages of height 0 would also count as equal below.
    expect(video.height).toBeGreaterThan(0);
    expect(boxOf('capsule-trailer-caps-newton')).toEqual(video);
  });

  // The last column is the expected number of view reports. In the callback its name, views, hides
  // the helper above, which is why the calls are filtered by hand.
  it.each([
    ['the trailer', 'trailer', /caps-newton\.m3u8/, 1],
    ['the video below it', 'video', /videos\/7\.mp4/, 0],
  ] as const)('plays only %s when it is the visible page', async (_name, visible, media, views) => {
    renderPages(visible);
    await screen.findByText('Newton');
    await act(async () => undefined);
    // Compares the whole list, so a second player running at the same time fails the test too.
    await waitFor(() => expect(playing()).toEqual([expect.stringMatching(media)]));
    expect(
      standIn().calls.filter((call) => call.operationName === 'registerCapsuleFeedItemView'),
    ).toHaveLength(views);
  });
});
