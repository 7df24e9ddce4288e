/*
 * Mounts the components exported for the root stack the way that stack would, by route name and
 * params, and checks the first content each one shows. The remaining tests follow the signed-out
 * intro and the two steps for a school missing from the picker. In those steps the typed name
 * travels through the onboarding store, not through the route.
 */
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
import { useOnboardingStore } from './useOnboardingStore';

describe('onboarding screens mounted by the root stack', () => {
  // Three rows share the name LevelSwitching and differ only in the nested screen they ask for;
  // the index added by %# keeps their test titles distinct. Each row waits for one text, since
  // content may appear only after loading.
  it.each<[string, ComponentType<object>, object | undefined, string]>([
    ['Onboarding', OnboardingModeStackNavigation, undefined, "Let's go!"],
    [
      'LevelSwitching',
      SuspendedLevelSwitchingStackNavigation,
      { screen: 'SelectLevelScreen', params: { currentLevel: 7, skipAnimation: true } },
      'Confirm your level for the 2023/2024 school year',
    ],
    [
      'LevelSwitching',
      SuspendedLevelSwitchingStackNavigation,
      { screen: 'SelectSubjectsScreen', params: { selectedLevel: 3, nbOfScreensToPop: 1 } },
      'Choose your subjects',
    ],
    [
      'LevelSwitching',
      SuspendedLevelSwitchingStackNavigation,
      { screen: 'SelectCurriculumScreen' },
      'Choose your country',
    ],
    ['AskSchool', AskSchoolRootScreen, undefined, "I can't find my school"],
    ['SchoolNameScreen', SchoolNameRootScreen, undefined, 'Tell us the name of your school'],
    ['SchoolCityScreen', SchoolCityRootScreen, undefined, 'Tell us where your school is'],
  ])('%s shows what its route gives it (%#)', async (name, Screen, params, expected) => {
    // The nested { screen, params } object is passed as the route params, the same shape a
    // navigate call from outside would give.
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

  it('sends the school name on as typed, and only once one is typed', async () => {
    renderScreen(SchoolNameRootScreen, {
      name: 'SchoolNameScreen',
      otherRoutes: ['SchoolCityScreen'],
    });
    const next = await screen.findByRole('button', { name: 'Next' });
    // With an empty input the press must do nothing, so the absence of the next route is checked
    // before any text is typed.
    fireEvent.press(next);
    expect(screen.queryByTestId('route-SchoolCityScreen')).toBeNull();

    fireEvent.changeText(screen.getByTestId('school-name-input'), '  Lycée Hoche ');
    // The button is looked up again because typing re-renders the screen, and its state may have
    // changed with the text.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Typed text never becomes a route param: on web it would be in the page address.
    expect(await screen.findByText('route:SchoolCityScreen {}')).toBeTruthy();
    // The surrounding spaces are kept: the store holds the name exactly as typed, with no trimming
    // at this step.
    expect(useOnboardingStore.getState().missingSchoolName).toBe('  Lycée Hoche ');
  });
});
