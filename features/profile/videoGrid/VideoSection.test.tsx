/*
 * Runs the profile video grid against an in-memory API and checks its paging, its pending videos
 * and what the owner may do. `links` holds the API's data and records its calls, so a test can
 * seed videos, render the grid and then compare the requests it made. Scrolling is replaced by the
 * `hasReachedEnd` flag of the profile store, which the grid answers by asking for a page. The API,
 * the token and the store are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { renderScreen } from '@test/renderScreen';
import { createTestClients } from '@test/renderWithProviders';
import { setCachedAccessToken } from '@src/shell/session';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { resetProfileStore, useProfileStore } from '../profilePage/useProfileStore';
import { VideoSection, type ProfileVideo } from './VideoSection';

let links: DevApiLinks;
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

function renderGrid(userId: number, onOpenOwnerOptions = jest.fn()) {
  function Grid() {
    // `renderScreen` takes a component, so this wrapper closes over the props the grid needs.
    return <VideoSection userId={userId} onOpenOwnerOptions={onOpenOwnerOptions} />;
  }
  renderScreen(Grid, {
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
    otherRoutes: ['FeedStack'],
  });
  return { onOpenOwnerOptions };
}

/**
 * The variables of each page request, in the order they were sent.
 */
const pageRequests = () =>
  links.calls.filter((call) => call.operationName === 'getUserVideos').map((c) => c.variables);
/**
 * Stands in for a scroll to the bottom. `act` lets the grid react to the store change before the
 * test goes on.
 */
const reachEnd = () => act(() => useProfileStore.getState().setHasReachedEnd(true));
const cells = () => screen.queryAllByTestId(/^profile-video-/);

/** Gives a user `count` published videos of their own, newest first by id. */
function seedVideos(authorId: number, count: number) {
  // Copied before the filter below, since the first video may belong to this very author and be
  // removed.
  const template = links.store.videos[0]!;
  links.store.videos = links.store.videos.filter((video) => video.authorId !== authorId);
  for (let i = 0; i < count; i += 1) {
    // Each video is a minute older than the one before, so the ids rise as the dates fall: 5000 is
    // dated 1 January 2026 at 00:00 and 5001 is dated 23:59 the day before.
    links.store.videos.push({
      ...template,
      id: 5000 + i,
      authorId,
      title: `Video ${i}`,
      pinned: false,
      authorized: true,
      createdAt: new Date(Date.UTC(2026, 0, 1) - i * 60_000).toISOString(),
    });
  }
}

beforeEach(() => {
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
  // The store is shared by the whole module, so an end flag or tab left by one test would
  // otherwise start the next one's paging.
  resetProfileStore();
  vibrate.mockClear();
});

describe('the profile video grid: paging by 10', () => {
  // Each row gives the number of videos, the requests expected after the first page, and the cells
  // shown at the end.
  it.each<[string, number, { userId: number; offset?: number }[], number]>([
    ['a full first page asks for a second, an empty one ends', 10, [{ userId: 2, offset: 10 }], 10],
    [
      'a full second page asks for a third',
      20,
      [
        { userId: 2, offset: 10 },
        { userId: 2, offset: 20 },
      ],
      20,
    ],
    ['a short second page ends the paging', 13, [{ userId: 2, offset: 10 }], 13],
  ])('%s', async (_name, total, nextPages, shown) => {
    seedVideos(2, total);
    renderGrid(2);
    await waitFor(() => expect(cells()).toHaveLength(Math.min(total, 10)));
    // The grid clears the flag when it asks for a page and leaves it set when paging has ended.
    // With 13 videos, the first pass loads the 3 remaining ones and the flag goes back to false;
    // from the second pass on it stays true. Four passes go beyond the last page in every row.
    for (let i = 0; i < 4; i += 1) {
      await reachEnd();
      await waitFor(() =>
        expect(useProfileStore.getState().hasReachedEnd).toBe(i >= nextPages.length),
      );
    }
    await waitFor(() => expect(cells()).toHaveLength(shown));
    // An exact list, so a repeated or extra request fails as well.
    expect(pageRequests()).toEqual([{ userId: 2, offset: 0 }, ...nextPages]);
  });

  it('asks for the next page at once when the end is already reached on mount', async () => {
    seedVideos(2, 12);
    // The flag is set before the grid exists, so the request for more comes from mounting and not
    // from a later change.
    await reachEnd();
    renderGrid(2);
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1]).toEqual({ userId: 2 });
  });

  it('asks for nothing more after a failed next page', async () => {
    seedVideos(2, 15);
    renderGrid(2);
    await waitFor(() => expect(cells()).toHaveLength(10));
    // Set after the first page has loaded, so the failure hits the second request.
    links.failNext('getUserVideos', 'graphql');
    await reachEnd();
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await reachEnd();
    // Lets pending work finish, so that an unwanted third request would have been recorded by now.
    await act(async () => undefined);
    expect(pageRequests()).toHaveLength(2);
    // The flag staying true shows that the grid did not act on it again.
    expect(useProfileStore.getState().hasReachedEnd).toBe(true);
  });

  it('shows the placeholder only once the first page has come back empty', async () => {
    seedVideos(5, 0);
    renderGrid(5);
    // Checked right after rendering, before the answer: an empty list that is still loading must
    // not look like a user without videos.
    expect(screen.queryByTestId('empty-videos')).toBeNull();
    expect(await screen.findByText('No videos yet 🧐')).toBeTruthy();
    expect(
      screen.getByText("This user is a bit shy, but maybe they'll publish their first video soon!"),
    ).toBeTruthy();
  });
});

describe('the profile video grid: pending videos and the owner', () => {
  it('lists a pending video, dimmed and disabled, and plays only the published ones', async () => {
    renderGrid(DEMO_USER_ID);
    // The demo student's pinned video leads; the pending one follows.
    await waitFor(() => expect(cells()).toHaveLength(2));
    expect(screen.getByText('Your video is going to be validated in the next 48h')).toBeTruthy();
    const pending = screen.getByRole('button', { name: 'Astuce : les triplets de Pythagore' });
    expect(pending.props.accessibilityState).toMatchObject({ disabled: true });
    // A disabled card takes no press, so the feed route must not open.
    fireEvent.press(pending);
    expect(screen.queryByTestId('route-FeedStack')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mes fiches pour le brevet' }));
    const probe = await screen.findByTestId('route-FeedStack');
    // The probe prints its route name followed by the params as JSON, so the name is cut off
    // before parsing.
    const params = JSON.parse(String(probe.props.children).replace(/^route:FeedStack /, ''));
    expect(params.screen).toBe('FeedScreen');
    expect(params.params.origin).toBe('Profile');
    expect(params.params.initialIndex).toBe(0);
    // Two cards are listed but the feed receives only video 33; the pending one is left out of
    // what can be played.
    expect(
      params.params.items.map((item: { __typename: string; video: { id: number } }) => [
        item.__typename,
        item.video.id,
      ]),
    ).toEqual([['VideoFeedItem', 33]]);
  });

  it.each<[string, number, boolean]>([
    ["opens the options on the owner's long press", DEMO_USER_ID, true],
    ["does nothing on another user's long press", 2, false],
  ])('%s', async (_name, userId, opens) => {
    const { onOpenOwnerOptions } = renderGrid(userId);
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    // The first button in the tree is the first card, the pinned video when the owner's grid is
    // shown.
    const first = screen.getAllByRole('button')[0]!;
    fireEvent(first, 'longPress');
    expect(onOpenOwnerOptions).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The vibration goes with the opening of the options, so another user's card gives no feedback
    // either.
    expect(vibrate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      const [video, index] = onOpenOwnerOptions.mock.calls[0] as [ProfileVideo, number];
      expect([video.id, index]).toEqual([33, 0]);
      expect(vibrate).toHaveBeenCalledWith(50);
    }
    // Both of the owner's cards carry the dots, the pending one included; another user's cards
    // have none.
    expect(screen.queryAllByTestId('video-preview-settings')).toHaveLength(opens ? 2 : 0);
  });

  it("opens the owner's options from a card's three dots", async () => {
    const { onOpenOwnerOptions } = renderGrid(DEMO_USER_ID);
    await waitFor(() => expect(cells()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('video-preview-settings')[0]!);
    // The dots must report the same video and index as a long press on that card.
    expect(onOpenOwnerOptions.mock.calls.map(([video, index]) => [video.id, index])).toEqual([
      [33, 0],
    ]);
  });
});
