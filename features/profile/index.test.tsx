/*
 * Mounts the components that the feature's index exports, each under a route name and params as a
 * navigator would give them, and checks a text or test id that proves the params arrived.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';

import {
  MyLibraryNavigation,
  SuspendedSettingsNavigation,
  SuspendedSignaler,
  SuspendedUserProfileStackNavigation,
  UserProfilePage,
} from '.';

describe('profile screens mounted by the tabs and the Home stack', () => {
  // Columns: route name, component, params, and the text to find. The ids 42 and 9 differ so that
  // a text left by one case cannot satisfy the other.
  it.each<[string, ComponentType<object>, object | undefined, string]>([
    ['Revision', MyLibraryNavigation, undefined, 'My Capsules'],
    // A link gives the id as the text of its path.
    ['UserProfilePage', UserProfilePage, { id: '42' }, 'User 42'],
    [
      'UserProfileNav',
      SuspendedUserProfileStackNavigation,
      { screen: 'UserProfile', params: { id: 9 } },
      'User 9',
    ],
    ['Signaler', SuspendedSignaler, { type: 2, idUserVideo: 5 }, 'Type 2'],
    ['MyProfileScreen', SuspendedSettingsNavigation, undefined, 'Settings'],
  ])('%s shows what its route gives it', async (name, Screen, params, expected) => {
    renderScreen(Screen, { name, params });
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  // The page itself still has to render; queryByText gives null instead of throwing, which lets
  // the absence be checked.
  it('shows no user number for an id that is not one', () => {
    renderScreen(UserProfilePage, { name: 'UserProfilePage', params: { id: 'abc' } });
    expect(screen.getByTestId('user-profile-page')).toBeTruthy();
    expect(screen.queryByText(/User/)).toBeNull();
  });

  it('shows the library tab first', () => {
    renderScreen(MyLibraryNavigation, { name: 'Revision' });
    expect(screen.getByTestId('library-screen')).toBeTruthy();
  });
});
