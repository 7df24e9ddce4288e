import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { renderScreen } from '@test/renderScreen';
import { createTestClients } from '@test/renderWithProviders';
import { setCachedAccessToken } from '@src/shell/session';

import { DEMO_ACCESS_TOKEN } from '../../dev-api/auth';
import { DEMO_USER_ID } from '../../dev-api/seed';
import {
  MyLibraryNavigation,
  SuspendedListFollow,
  SuspendedSettingsNavigation,
  SuspendedSignaler,
  SuspendedUserProfileStackNavigation,
  UserProfilePage,
} from '.';

let links: DevApiLinks;

function renderRoute(Screen: ComponentType<object>, name: string, params?: object) {
  renderScreen(Screen, {
    name,
    params,
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
  });
}

beforeEach(() => {
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
});

describe('profile screens mounted by the tabs and the Home stack', () => {
  it.each<[string, ComponentType<object>, object | undefined, string]>([
    ['Revision', MyLibraryNavigation, undefined, 'My Capsules'],
    // A link gives the id as the text of its path.
    ['UserProfilePage', UserProfilePage, { id: '2' }, 'prof_lucie'],
    [
      'UserProfileNav',
      SuspendedUserProfileStackNavigation,
      { screen: 'UserProfile', params: { id: 3 } },
      'mr_carter',
    ],
    ['Signaler', SuspendedSignaler, { type: 2, idUserVideo: 5 }, 'Why did you report this user?'],
    ['MyProfileScreen', SuspendedSettingsNavigation, undefined, 'eleve_demo'],
    ['ListFollow', SuspendedListFollow, { userId: 3, interval: 1 }, 'Followers'],
  ])('%s shows what its route gives it', async (name, Screen, params, expected) => {
    renderRoute(Screen, name, params);
    expect((await screen.findAllByText(expected, { exact: false })).length).toBeGreaterThan(0);
  });

  it('opens no profile for an id that is not one', async () => {
    renderRoute(UserProfilePage, 'UserProfilePage', { id: 'abc' });
    expect(await screen.findByTestId('profile-not-found')).toBeTruthy();
    expect(links.calls).toEqual([]);
  });

  it('shows the library tab first', () => {
    renderRoute(MyLibraryNavigation, 'Revision');
    expect(screen.getByTestId('library-screen')).toBeTruthy();
  });
});
