import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInForEachTest } from '@test/capsuleStudyTesting';
import { createTestClients } from '@test/renderWithProviders';
import { renderScreen } from '@test/renderScreen';

import { print } from 'graphql';

import { USER_NOTIFICATIONS } from '@src/api';

import type { NotificationRow } from '../../../dev-api/store';
import { createRunner } from '../../../dev-api/testing/runOperation';
import { NotificationScreen } from './NotificationScreen';

const standIn = standInForEachTest();
const DEMO = 1;
const demo = { userId: DEMO, accessToken: 'demo-access-token' };

/**
 * Adds a case that the store has no name for: an entry that the server returns but that yields no
 * row.
 */
type Kind = NotificationRow['kind'] | 'none';

/** Notifications of the demo user, newest first in the given order. */
function seed(kinds: readonly Kind[]) {
  // Replaces the store's notifications outright. Entry n is n minutes old, so the given order is
  // newest first, and even positions are new: of three entries, the first and third are unseen.
  // Video 33 must have a comment in the store, since comment entries point to it.
  const store = standIn().store;
  const now = Date.now();
  const comment = store.comments.find((c) => c.videoId === 33)!;
  store.notifications = kinds.map((kind, n) => ({
    id: 100 + n,
    userId: DEMO,
    createdAt: new Date(now - n * 60_000).toISOString(),
    isNew: n % 2 === 0,
    // A comment notification whose comment is gone carries none of the three kinds.
    kind: kind === 'none' ? 'comment' : kind,
    actorId: 7,
    videoId: kind === 'follow' ? null : 33,
    commentId: kind === 'comment' ? comment.id : null,
  }));
}

/**
 * Each call makes fresh clients unless some are passed in; passing those of an earlier render
 * keeps their cache.
 */
function renderNotifications(
  clients = createTestClients({
    link: standIn().mainLink,
    legacyLink: standIn().legacyLink,
  }),
) {
  return {
    clients,
    ...renderScreen(NotificationScreen, {
      apollo: clients,
      currentUser: demo,
      name: 'NotificationTab',
      otherRoutes: ['FeedStack', 'UserProfileNav'],
    }),
  };
}

/**
 * Gives the kinds on screen from top to bottom: the test id bulb-notification becomes bulb. The
 * pattern is anchored at its end, so notification-unseen does not match.
 */
const shownKinds = () =>
  screen.queryAllByTestId(/-notification$/).map((row) => String(row.props.testID).split('-')[0]);
/**
 * The offset of each page request in the order sent, repeats included.
 */
const offsetsAsked = () =>
  standIn()
    .calls.filter((c) => c.operationName === 'userNotifications')
    .map((c) => c.variables.offset);
/**
 * Fires the list's end event directly, as no real scrolling happens in the test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('notifications-list'), 'endReached');

describe('the notification filters', () => {
  // Columns: pills pressed in order, kinds left on screen, active pill. A second press on the same
  // pill returns to all, and a press on another pill replaces the first instead of adding to it.
  it.each([
    [[], ['bulb', 'comment', 'follow', 'bulb'], 'All'],
    [['Bulbs'], ['bulb', 'bulb'], 'Bulbs'],
    [['Bulbs', 'Bulbs'], ['bulb', 'comment', 'follow', 'bulb'], 'All'],
    [['Bulbs', 'Comments'], ['comment'], 'Comments'],
    [['Followers'], ['follow'], 'Followers'],
    [['Comments', 'All'], ['bulb', 'comment', 'follow', 'bulb'], 'All'],
  ])('after pressing %j shows %j', async (presses, kinds, active) => {
    seed(['bulb', 'comment', 'none', 'follow', 'bulb']);
    renderNotifications();
    await screen.findByTestId('notifications-list');
    for (const pill of presses) fireEvent.press(screen.getByText(pill));
    expect(shownKinds()).toEqual(kinds);
    const selected = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected);
    // Exactly one pill may be selected. The rows are buttons too, but they set no selected state
    // and drop out of the filter.
    expect(selected.map((pill) => pill.props.children)).toHaveLength(1);
    expect(screen.getByText(active)).toBeTruthy();
  });

  it('marks unseen notifications with the dot and seen ones without', async () => {
    seed(['follow', 'follow', 'follow']);
    renderNotifications();
    await screen.findByTestId('notifications-list');
    expect(screen.getAllByTestId('notification-unseen')).toHaveLength(2);
  });
});

describe('paging the notifications', () => {
  // A page holds 10 entries, and a shorter one ends the paging. With 23 the third page brings 3,
  // so 20 is the last offset; with 7 the first page is already short. Exactly 10 cannot be told
  // from a longer list, so offset 10 is asked once and comes back empty.
  it.each([
    ['every kind shown', [], 23, [0, 10, 20]],
    ['a filter that hides most of them', ['Followers'], 23, [0, 10, 20]],
    ['a first page that is short', [], 7, [0]],
    ['exactly one full page', [], 10, [0, 10]],
  ])('with %s asks at offsets over every entry loaded', async (_case, presses, count, offsets) => {
    // A quarter of the entries yield no row, which shows that offsets count loaded entries and not
    // visible ones.
    seed(
      Array.from(
        { length: count },
        (_, n) => (['bulb', 'none', 'comment', 'follow'] as const)[n % 4]!,
      ),
    );
    renderNotifications();
    await screen.findByTestId('notifications-list');
    for (const pill of presses) fireEvent.press(screen.getByText(pill));
    // Four end events are more than any case needs, so a request past the last page would show up
    // in the offsets.
    for (let n = 0; n < 4; n++) {
      await act(async () => reachEnd());
      await waitFor(() => expect(standIn().calls.length).toBeGreaterThan(0));
    }
    await waitFor(() => expect(offsetsAsked()).toEqual(offsets));
  });

  it.each<['network' | 'graphql']>([['network'], ['graphql']])(
    'asks for a page lost to a %s failure again from its retry',
    async (how) => {
      seed(Array.from({ length: 15 }, () => 'follow' as const));
      renderNotifications();
      await screen.findByTestId('notifications-list');
      // Set only after the first page has arrived, so that the failure hits the request for offset
      // 10.
      standIn().failNext('userNotifications', how);
      await act(async () => reachEnd());
      fireEvent.press(await screen.findByTestId('notifications-retry'));
      // The retry repeats offset 10 rather than moving on to 20; its 5 entries then join the first
      // 10 to make 15.
      await waitFor(() => expect(offsetsAsked()).toEqual([0, 10, 10]));
      await waitFor(() =>
        expect(screen.getByTestId('notifications-list').props.data).toHaveLength(15),
      );
      expect(screen.queryByTestId('notifications-retry')).toBeNull();
    },
  );
});

describe('opening the notifications', () => {
  it('shows an error with a retry when the first page fails, then the list', async () => {
    seed(['follow']);
    // Armed before rendering, so it is the very first request that fails.
    standIn().failNext('userNotifications');
    renderNotifications();
    fireEvent.press(await screen.findByTestId('notifications-retry'));
    expect(await screen.findByTestId('follow-notification')).toBeTruthy();
  });

  it('shows every row it can read when the answer is partial', async () => {
    seed(['follow', 'bulb', 'comment']);
    // Running the real query on the seeded store gives an answer of the right shape, which is then
    // damaged in one place.
    const { data } = await createRunner(standIn().store).run(print(USER_NOTIFICATIONS), {
      offset: 0,
    });
    // Another server fails on one row's video: that row's bulb is null, with the error beside.
    data.userNotifications[1].bulb = null;
    standIn().answerNext('userNotifications', {
      data,
      errors: [
        {
          message: 'Video 33 not found',
          path: ['userNotifications', 1, 'bulb', 'video', 'urlIos'],
          extensions: { code: 'INTERNAL_SERVER_ERROR' },
        },
      ] as never,
    });
    renderNotifications();
    await screen.findByTestId('notifications-list');
    // The middle entry lost its bulb and shows no row, while its neighbours stay and no error is
    // shown.
    expect(shownKinds()).toEqual(['follow', 'comment']);
    expect(screen.queryByTestId('notifications-error')).toBeNull();
  });

  it('asks the server again on a second visit, showing the held list meanwhile', async () => {
    seed(['follow']);
    const first = renderNotifications();
    await screen.findByTestId('follow-notification');
    first.unmount();
    seed(['bulb', 'follow']);
    // Reusing the first render's clients brings its cache along. The follow row is read without
    // waiting, so it has to come from the cache; the bulb row exists only in the new seed and
    // proves the second request was answered.
    renderNotifications(first.clients);
    expect(screen.getByTestId('follow-notification')).toBeTruthy();
    expect(await screen.findByTestId('bulb-notification')).toBeTruthy();
    expect(offsetsAsked()).toEqual([0, 0]);
  });

  // The other routes given to renderScreen show their params as text, so the last column is a
  // piece of that text. The id 7 is the actor that seed gives each entry.
  it.each([
    ['a bulb row', 'bulb-notification', 'route-FeedStack', '"origin":"Notif"'],
    ['a comment row', 'comment-notification', 'route-FeedStack', '"initialIndex":0'],
    ['a follow row', 'follow-notification', 'route-UserProfileNav', '"params":{"id":7}'],
  ])('a press on %s opens what it names', async (_case, row, route, expected) => {
    seed(['bulb', 'comment', 'follow']);
    renderNotifications();
    fireEvent.press(await screen.findByTestId(row));
    expect(String((await screen.findByTestId(route)).props.children)).toContain(expected);
  });

  it("a press on a bulb's username opens that user's profile instead of the video", async () => {
    seed(['bulb']);
    renderNotifications();
    await screen.findByTestId('bulb-notification');
    fireEvent.press(screen.getByText('lea.revise'));
    expect(String((await screen.findByTestId('route-UserProfileNav')).props.children)).toContain(
      '"params":{"id":7}',
    );
    // The feed route must stay closed: a press on the name may not also trigger the press of the
    // row around it.
    expect(screen.queryByTestId('route-FeedStack')).toBeNull();
  });
});
