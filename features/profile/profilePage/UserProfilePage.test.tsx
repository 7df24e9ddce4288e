/*
 * Drives the route-level profile screen against an in-memory API: another user's profile with
 * follow, block and report, the signed-in user's own profile, and ids that must open nothing.
 * Tests set the viewer's follows and blocks in the store, act through accessible buttons, then
 * check both the screen and the recorded API calls. The order and number of those calls matter,
 * since they show which data is refetched after a change and that a failure refetches nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { renderScreen } from '@test/renderScreen';
import { insideButton, screenTitles } from '@test/screenTitles';
import { createTestClients } from '@test/renderWithProviders';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { setCachedAccessToken } from '@src/shell/session';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { resetProfileStore } from './useProfileStore';
import { UserProfilePage } from './UserProfilePage';

let links: DevApiLinks;
/**
 * The fake toast runs `onShow` at once, so work that a caller ties to the toast appearing still
 * happens.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation((options) => options?.onShow?.());

/**
 * The id is `unknown` so that tests can pass text, invalid values or nothing, as a link might.
 */
function renderProfile(id: unknown) {
  return renderScreen(UserProfilePage, {
    name: 'UserProfile',
    params: { id },
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
    otherRoutes: ['Signaler', 'ListFollow', 'EditProfile', 'ChangeInfo', 'NotificationTab'],
  });
}

const callsOf = (name: string) => links.calls.filter((call) => call.operationName === name);
/**
 * Names of the legacy API's calls in the order they were made, which the refetch check relies on.
 */
const legacyNames = () =>
  links.calls.filter((call) => call.api === 'legacy').map((call) => call.operationName);
/**
 * A function, because `links` is replaced before each test; it returns the live store record, so
 * assigning to its fields changes what the server answers.
 */
const viewer = () => links.store.users.find((user) => user.id === DEMO_USER_ID)!;

beforeEach(() => {
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
  resetProfileStore();
  show.mockClear();
});

describe("another user's profile", () => {
  it('shows the header from the profile record', async () => {
    renderProfile(3);
    expect(await screen.findByText('mr_carter')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 following' })).toBeTruthy();
    expect(screen.getByText('Algebra and physics teacher. Short lessons, big ideas.')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  // Columns after the name: ids followed and ids blocked beforehand, the button's label, the
  // mutation a press sends, and the label afterwards.
  it.each<[string, number[], number[], string, string, string]>([
    ['not followed', [], [], 'Follow', 'createFollow', 'Unfollow'],
    ['followed', [3], [], 'Unfollow', 'deleteFollow', 'Follow'],
    // A block is no follow: the button offers to follow, and the block stays.
    ['blocked', [], [3], 'Follow', 'createFollow', 'Follow'],
  ])(
    '%s: the button reads its state, sends its change for the signed-in user and refetches',
    async (_name, following, blocked, label, mutation, after) => {
      viewer().followingIds = following;
      viewer().blockedIds = blocked;
      renderProfile(3);
      fireEvent.press(await screen.findByRole('button', { name: label }));
      // The first `isFollow` call is the initial load and the second the refetch; waiting for it
      // means the change has been sent before the calls are compared.
      await waitFor(() => expect(callsOf('isFollow')).toHaveLength(2));
      expect(callsOf(mutation).map((call) => call.variables)).toEqual([
        { followerId: DEMO_USER_ID, followedId: 3 },
      ]);
      // Cuts the list just after the mutation, so the calls of the initial load do not count.
      const afterMutation = legacyNames().slice(legacyNames().indexOf(mutation) + 1);
      expect(afterMutation).toEqual(['Info', 'Info', 'isFollow']);
      // Both records are refetched, the viewed profile first and then the viewer's own, because a
      // follow changes one's followers and the other's followings.
      expect(
        callsOf('Info')
          .slice(-2)
          .map((call) => call.variables),
      ).toEqual([{ userId: 3 }, { userId: DEMO_USER_ID }]);
      expect(await screen.findByRole('button', { name: after })).toBeTruthy();
    },
  );

  it('shows the new follower count once the server has the follow', async () => {
    renderProfile(3);
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    // The seed gives this user 2 followers, so the refetched record must show 3.
    expect(await screen.findByRole('button', { name: '3 followers' })).toBeTruthy();
    expect(viewer().followingIds).toContain(3);
  });

  // Three ways to fail: a refusal inside a normal answer, a GraphQL error and a network error.
  // Each must end in the same toast.
  it.each<[string, () => void]>([
    [
      'ok: false',
      () => links.answerNext('createFollow', { data: { createFollow: { ok: false } } }),
    ],
    ['an error answer', () => links.failNext('createFollow', 'graphql')],
    ['a lost connection', () => links.failNext('createFollow', 'network')],
  ])('keeps the state and refetches nothing after %s', async (_name, fail) => {
    renderProfile(3);
    const button = await screen.findByRole('button', { name: 'Follow' });
    fail();
    fireEvent.press(button);
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls[0]![0]!.props).toEqual({
      text: 'An error occurred. Please try again later!',
    });
    // One call each is the initial load, so the failed change triggered no refetch.
    expect(callsOf('Info')).toHaveLength(1);
    expect(callsOf('isFollow')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 followers' })).toBeTruthy();
  });

  it('sends one follow for presses made before the new state arrives', async () => {
    renderProfile(3);
    const button = await screen.findByRole('button', { name: 'Follow' });
    // Holds the answer back until `release` is called, so both presses fall while the first
    // request is still pending.
    const release = links.holdNext('createFollow');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => release());
    // The new label shows that the whole round trip is over, so a second request would have been
    // recorded by now.
    await screen.findByRole('button', { name: 'Unfollow' });
    expect(callsOf('createFollow')).toHaveLength(1);
  });

  it('blocks from the options sheet, then confirms and closes it', async () => {
    // Takes user 4 out of the seeded follows, so the later checks show that blocking did not
    // create a follow.
    viewer().followingIds = viewer().followingIds.filter((id) => id !== 4);
    renderProfile(4);
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'User Options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Block User' }));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls[0]![0]!.props).toEqual({ text: 'Utilisateur bloqué' });
    expect(callsOf('createBlock').map((call) => call.variables)).toEqual([
      { user_who_is_blocking_id: DEMO_USER_ID, user_who_is_blocked_id: 4 },
    ]);
    // The second call is the refetch after the block, which brings the sheet and the button the
    // new state.
    expect(callsOf('isFollow')).toHaveLength(2);
    expect(viewer().blockedIds).toEqual([4]);
    await waitFor(() => expect(screen.queryByTestId('user-settings')).toBeNull());
    // Never followed, still not followed once blocked.
    expect(viewer().followingIds).not.toContain(4);
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unfollow' })).toBeNull();
  });

  it('keeps the sheet open and shows no confirmation when the block is refused', async () => {
    renderProfile(4);
    fireEvent.press(await screen.findByRole('button', { name: 'User Options' }));
    // Queued by operation name, so it answers the coming block and leaves other requests alone.
    links.answerNext('createBlock', { data: { createBlock: { ok: false } } });
    fireEvent.press(await screen.findByRole('button', { name: 'Block User' }));
    await waitFor(() => expect(show).toHaveBeenCalled());
    // Some toast was shown, which means the refusal has been handled; it just must not be the
    // confirmation.
    expect(show.mock.calls.map(([options]) => options?.props)).not.toContainEqual({
      text: 'Utilisateur bloqué',
    });
    expect(screen.getByTestId('user-settings')).toBeTruthy();
    expect(callsOf('isFollow')).toHaveLength(1);
  });

  it('unblocks a blocked user and keeps the sheet open', async () => {
    viewer().blockedIds = [4];
    renderProfile(4);
    fireEvent.press(await screen.findByRole('button', { name: 'User Options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Unblock User' }));
    // The sheet's label turns back to blocking once the new state is in, and finding it also shows
    // that the sheet stayed open.
    expect(await screen.findByRole('button', { name: 'Block User' })).toBeTruthy();
    expect(viewer().blockedIds).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  // A closing sheet still holds the focus (on the web it pulls it back into itself), so the
  // report screen opens once the sheet is gone; Android tells nothing of the dismissal.
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('opens the user report once the sheet is gone (%s)', async (os, waitsForDismiss) => {
    // Swaps the platform for this row; `restore` at the end puts the real value back for the tests
    // after it.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    renderProfile(4);
    fireEvent.press(await screen.findByRole('button', { name: 'User Options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Report User' }));
    expect(screen.queryByTestId('user-settings')).toBeNull();
    const route = 'route:Signaler {"type":2,"idUserVideo":4}';
    // On iOS and the web the route must stay closed until the modal's `onDismiss` runs, which the
    // test calls by hand. Android goes straight to the route check.
    if (waitsForDismiss) {
      expect(screen.queryByText(route)).toBeNull();
      act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    }
    expect(await screen.findByText(route)).toBeTruthy();
    // A later dismissal opens nothing more.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss?.());
    expect(screen.getAllByText(route)).toHaveLength(1);
    platform.restore();
  });

  // `interval` is the param the list receives and also gives the button's position: 1 reads
  // `counts[0]`, the followers.
  it.each<[string, number]>([
    ['followers', 1],
    ['followings', 2],
  ])('opens the %s from its count', async (_name, interval) => {
    renderProfile(3);
    // The leading digits keep the plain Follow button out of the match.
    const counts = await screen.findAllByRole('button', { name: /^\d+ follow/ });
    fireEvent.press(counts[interval - 1]!);
    expect(
      await screen.findByText(`route:ListFollow {"userId":3,"interval":${interval}}`),
    ).toBeTruthy();
  });

  it("opens nothing from the name on another user's profile", async () => {
    renderProfile(3);
    await screen.findByText('mr_carter');
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(screenTitles(screen)).toEqual(['mr_carter']);
  });
});

describe('the profile of the signed-in user', () => {
  // The id is tried as a number and as text; both must become the same number, or the comparison
  // with the signed-in user would fail and show another user's actions.
  it.each([DEMO_USER_ID, String(DEMO_USER_ID)])(
    'shows the own actions and editable header for id %p',
    async (id) => {
      renderProfile(id);
      expect(await screen.findByRole('button', { name: 'Settings' })).toBeTruthy();
      expect(await screen.findByRole('button', { name: 'Notifications' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
      fireEvent.press(screen.getByTestId('profile-name'));
      expect(await screen.findByText('route:EditProfile {}')).toBeTruthy();
    },
  );

  it('is titled by the name, read apart from the button that edits it', async () => {
    renderProfile(DEMO_USER_ID);
    // Matches any non-blank text inside the button and throws on more than one, so the name must
    // be its single text.
    const name = within(await screen.findByTestId('profile-name')).getByText(/\S/);
    expect(screenTitles(screen)).toEqual([name.props.children]);
    // A heading inside a button would be read as part of the button, so none may be nested there.
    expect(screen.getAllByRole('header').filter(insideButton)).toEqual([]);
  });
});

describe('a profile id from outside', () => {
  // '99999999999' is a whole number but too large for GraphQL's `Int`, and undefined stands for a
  // route without an id.
  it.each(['0', '-4', 'abc', '1.5', '99999999999', undefined])(
    'opens no profile for %p',
    async (id) => {
      renderProfile(id);
      expect(await screen.findByTestId('profile-not-found')).toBeTruthy();
      // The screen returns before mounting the profile, so a bad id sends no request at all.
      expect(links.calls).toEqual([]);
    },
  );
});
