import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';

import {
  AskSchoolRootScreen,
  OnboardingModeStackNavigation,
  SchoolCityRootScreen,
  SchoolNameRootScreen,
  SuspendedLevelSwitchingStackNavigation,
} from '.';

describe('onboarding screens mounted by the root stack', () => {
  it.each<[string, ComponentType<object>, object | undefined, string]>([
    ['Onboarding', OnboardingModeStackNavigation, undefined, 'Welcome'],
    [
      'LevelSwitching',
      SuspendedLevelSwitchingStackNavigation,
      { screen: 'SelectLevelScreen', params: { currentLevel: 7 } },
      'Level 7',
    ],
    [
      'LevelSwitching',
      SuspendedLevelSwitchingStackNavigation,
      { screen: 'SelectSubjectsScreen', params: { selectedLevel: 3, nbOfScreensToPop: 1 } },
      'Level 3',
    ],
    [
      'LevelSwitching',
      SuspendedLevelSwitchingStackNavigation,
      { screen: 'SelectCurriculumScreen' },
      'Select your curriculum',
    ],
    ['AskSchool', AskSchoolRootScreen, undefined, 'Find your school'],
    ['SchoolCityScreen', SchoolCityRootScreen, { schoolName: 'Lycée Hoche' }, 'Lycée Hoche'],
  ])('%s shows what its route gives it (%#)', async (name, Screen, params, expected) => {
    renderScreen(Screen, { name, params });
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('starts the signed-out flow on the intro screen', () => {
    renderScreen(OnboardingModeStackNavigation, { name: 'Onboarding' });
    expect(screen.getByTestId('onboarding-first-screen')).toBeTruthy();
  });

  it('opens the school-name step from the picker', async () => {
    renderScreen(AskSchoolRootScreen, { name: 'AskSchool', otherRoutes: ['SchoolNameScreen'] });
    fireEvent.press(await screen.findByText("I can't find my school"));
    expect(await screen.findByTestId('route-SchoolNameScreen')).toBeTruthy();
  });

  it('sends the trimmed school name on, and only once one is typed', async () => {
    renderScreen(SchoolNameRootScreen, {
      name: 'SchoolNameScreen',
      otherRoutes: ['SchoolCityScreen'],
    });
    const next = await screen.findByTestId('school-name-continue');
    fireEvent.changeText(screen.getByTestId('school-name-input'), '   ');
    fireEvent.press(next);
    expect(screen.queryByTestId('route-SchoolCityScreen')).toBeNull();

    fireEvent.changeText(screen.getByTestId('school-name-input'), '  Lycée Hoche ');
    fireEvent.press(screen.getByTestId('school-name-continue'));
    expect(
      await screen.findByText('route:SchoolCityScreen {"schoolName":"Lycée Hoche"}'),
    ).toBeTruthy();
  });
});
