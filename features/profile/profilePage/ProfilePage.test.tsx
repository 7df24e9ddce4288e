import * as amplitude from '@amplitude/analytics-react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { renderScreen } from '@test/renderScreen';
import { createTestClients } from '@test/renderWithProviders';
import { setCachedAccessToken } from '@src/shell/session';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { resetProfileStore, useProfileStore } from './useProfileStore';
import { UserProfilePage } from './UserProfilePage';

let links: DevApiLinks;
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

/**
 * Reads `links` at call time, so a test must change its answers or store before calling this.
 */
function renderProfile(id: number) {
  return renderScreen(UserProfilePage, {
    name: 'UserProfile',
    params: { id },
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
    otherRoutes: ['LevelSwitching', 'NotificationTab', 'ChangeInfo', 'EditProfile'],
  });
}

/**
 * Builds an `Info` answer for the demo user with nearly everything null; `fields` is spread last,
 * so a test names just the values it cares about.
 */
const info = (fields: Record<string, unknown>) => ({
  data: {
    findInfo: {
      user: { id: DEMO_USER_ID, username: 'eleve_demo', name: null, surname: null, rank: null },
      nbFollowers: null,
      nbFollowings: null,
      nbVideos: null,
      profilePic: null,
      points: null,
      description: null,
      niveau: null,
      ...fields,
    },
  },
});

beforeEach(() => {
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
  // The store outlives an unmounted screen, so a tab chosen in one test would otherwise carry into
  // the next.
  resetProfileStore();
  // Clearing drops the recorded calls but keeps the mocked result, so `Share.share` still
  // resolves.
  share.mockClear();
  jest.mocked(amplitude.track).mockClear();
});

describe('the profile header', () => {
  it('shows zero counts, no level and no description box for a bare record', async () => {
    links.answerNext('Info', info({}));
    renderProfile(DEMO_USER_ID);
    expect(await screen.findByRole('button', { name: '0 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 following' })).toBeTruthy();
    expect(screen.queryByTestId('profile-description')).toBeNull();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    // Without a level, the own level line still opens level switching, at level 0.
    fireEvent.press(screen.getByTestId('profile-level'));
    // The null level reaches the route as the number 0, not as null or a missing param.
    expect(
      await screen.findByText(
        'route:LevelSwitching {"screen":"SelectLevelScreen","params":{"currentLevel":0,"skipAnimation":true}}',
      ),
    ).toBeTruthy();
  });

  it('opens level switching at the own level, given as text', async () => {
    links.answerNext('Info', info({ niveau: { id: '4', name: '3e' } }));
    renderProfile(DEMO_USER_ID);
    fireEvent.press(await screen.findByRole('button', { name: '3e' }));
    // The unquoted 4 shows that the text id '4' became a number, and the trailing comma rules out
    // values such as 40.
    expect(await screen.findByText(/"currentLevel":4,/)).toBeTruthy();
  });

  it("shows another user's level as plain text", async () => {
    renderProfile(2);
    // The name has to be on screen first; the absence check would also pass while the header is
    // still loading.
    await screen.findByText('prof_lucie');
    expect(screen.queryByTestId('profile-level')).toBeNull();
  });

  it('hands the settings only the video count, keeping names out of the address', async () => {
    // A description and a level are present in the record, so the exact match below proves that
    // they are left out of the params.
    links.answerNext(
      'Info',
      info({ description: 'Hi', nbVideos: 2, niveau: { id: 4, name: '3e' } }),
    );
    renderProfile(DEMO_USER_ID);
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('route:ChangeInfo {"nbVideos":2}')).toBeTruthy();
  });
});

describe('the notification bell', () => {
  it.each<[string, boolean, boolean]>([
    ['with unseen notifications', true, true],
    ['without', false, false],
  ])('%s shows the dot until pressed', async (_name, isNew, dot) => {
    // Sets the flag on all of the demo user's notifications, so the seed's own mix cannot decide
    // the result.
    links.store.notifications.forEach((n) => {
      if (n.userId === DEMO_USER_ID) n.isNew = isNew;
    });
    renderProfile(DEMO_USER_ID);
    await screen.findByRole('button', { name: 'Notifications' });
    expect(!!screen.queryByTestId('notification-dot')).toBe(dot);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('route:NotificationTab {}')).toBeTruthy();
  });
});

describe('sharing a profile', () => {
  // A null link exercises the fallback in `ShareProfileCta`, while the title stays the same in
  // both rows.
  it.each<[string, string | null, string]>([
    ['its link', 'https://link.example/p/2', 'https://link.example/p/2'],
    ["the short-link host's root without one", null, 'https://link.dizorev.app'],
  ])('shares %s', async (_name, link, message) => {
    links.answerNext('GetUserSharingLink', {
      data: { getUserById: { __typename: 'User', id: 2, sharingLink: link } },
    });
    renderProfile(2);
    fireEvent.press(await screen.findByRole('button', { name: 'Share Profile' }));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ title: 'Share Profile', message }));
  });
});

describe('the content tabs', () => {
  it('opens a creator on their capsules, and keeps that tab for the next profile', async () => {
    renderProfile(3);
    // Index 1 is the capsules tab; nothing was pressed, so the page chose it from the creator's
    // content.
    await waitFor(() => expect(useProfileStore.getState().tabIndex).toBe(1));
    expect(await screen.findByTestId('capsule-section')).toBeTruthy();
    // Unmounts without resetting the store, which is how the chosen tab reaches the next profile.
    screen.unmount();

    // Léa has no capsules: the tab chosen on the last profile stays.
    renderProfile(7);
    expect(await screen.findByTestId('empty-capsules')).toBeTruthy();
    expect(screen.getByText('This creator does not have any Capsule yet')).toBeTruthy();
  });

  it('switches tab on a press and records it', async () => {
    renderProfile(7);
    expect(await screen.findByText('No videos yet 🧐')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Capsules' }));
    expect(await screen.findByTestId('empty-capsules')).toBeTruthy();
    expect(amplitude.track).toHaveBeenCalledWith('profile_tab_switch', { tabKey: 1 });
  });

  it('ignores the end of the page while the capsules tab is shown', async () => {
    renderProfile(3);
    await waitFor(() => expect(useProfileStore.getState().tabIndex).toBe(1));
    // This position does count as the end, as 100 + 900 = 1000 is past 1000 - 20 = 980. The page
    // reports it whatever the tab, so the flag stays false because the store refuses it.
    fireEvent.scroll(screen.getByTestId('profile-page'), {
      nativeEvent: {
        contentOffset: { y: 900 },
        contentSize: { height: 1000, width: 400 },
        layoutMeasurement: { height: 100, width: 400 },
      },
    });
    expect(useProfileStore.getState().hasReachedEnd).toBe(false);
  });

  // The limit is 1000 - 20 = 980: an offset of 881 plus the 100 visible points gives 981 and
  // counts, while 879 gives 979 and does not.
  it.each<[string, number, boolean]>([
    ['within 20 points of the end', 881, true],
    ['farther up', 879, false],
  ])('reports the end of the videos tab %s', async (_name, y, reached) => {
    renderProfile(7);
    await screen.findByText('No videos yet 🧐');
    fireEvent.scroll(screen.getByTestId('profile-page'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 1000, width: 400 },
        layoutMeasurement: { height: 100, width: 400 },
      },
    });
    expect(useProfileStore.getState().hasReachedEnd).toBe(reached);
  });
});
