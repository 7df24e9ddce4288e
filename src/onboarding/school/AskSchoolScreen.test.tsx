/*
 * Renders the school steps and the geolocation prompt of the sign-up one screen at a time, presses
 * their buttons and checks where each press leads. The routes a test expects to reach are named in
 * otherRoutes and looked up by a testID made of "route-" and that name. The name step and the city
 * step share the missing school's name through the onboarding store, so one test reads it there
 * and another puts it there before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useCurrentUser } from '@src/shell/currentUser';
import { answeringLink } from '@test/answeringLink';
import { amplitudeModule } from '@test/fakes/amplitude';
import { secureStoreFake } from '@test/fakes/secureStore';
import { renderScreen } from '@test/renderScreen';

import { useOnboardingStore } from '../useOnboardingStore';
import { AskGeolocationScreen } from './AskGeolocationScreen';
import { AskSchoolScreen } from './AskSchoolScreen';
import { SchoolCityScreen } from './SchoolCityScreen';
import { SchoolNameScreen } from './SchoolNameScreen';

/**
 * Answers for the two school operations used below; an empty list is enough, because the list test
 * only presses the skip button.
 */
const { link } = answeringLink({
  getPaginatedSchoolList: { schools: [] },
  reportSchoolNotFound: { reportSchoolNotFound: { __typename: 'P', reportId: 'r' } },
});

describe('the school steps of the sign-up road', () => {
  it('leads from the school list to the wallet claim', async () => {
    renderScreen(AskSchoolScreen, { otherRoutes: ['ClaimEDUs'], apollo: { link } });
    fireEvent.press(await screen.findByText('Maybe later'));
    expect(await screen.findByTestId('route-ClaimEDUs')).toBeTruthy();
  });

  it('hands the typed name to the city step', async () => {
    renderScreen(SchoolNameScreen, { otherRoutes: ['SchoolCityScreen'] });
    fireEvent.changeText(screen.getByTestId('school-name-input'), 'Lycée Hoche');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByTestId('route-SchoolCityScreen')).toHaveTextContent(
      'route:SchoolCityScreen {}',
    );
    // The name travels in the store: SchoolNameScreen navigates without parameters, and the city
    // step reads the name back from there.
    expect(useOnboardingStore.getState().missingSchoolName).toBe('Lycée Hoche');
  });

  it('ends the sign-up with the stored token after the report', async () => {
    secureStoreFake.seed({ accessToken: 'stored-token', user_id: '7' });
    const seen = { token: '' };
    // The probe renders the real screen and copies the current user's token out of the tree, so
    // the test can watch it change.
    function CityWithProbe() {
      const { accessToken } = useCurrentUser();
      useEffect(() => {
        seen.token = accessToken;
      }, [accessToken]);
      return <SchoolCityScreen />;
    }
    useOnboardingStore.setState({ missingSchoolName: 'Lycée Hoche' });
    renderScreen(CityWithProbe, { apollo: { link } });
    fireEvent.changeText(screen.getByTestId('school-city-input'), 'Versailles');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByText('Thanks!'));
    // The screen starts the end of the sign-up without awaiting it, so the token has to be polled
    // for.
    await waitFor(() => expect(seen.token).toBe('stored-token'));
  });
});

describe('the geolocation prompt', () => {
  it.each([
    ['Not now', 'route-ClaimEDUs'],
    ['Pick my school', 'route-AskSchoolScreen'],
  ])('"%s" leads to %s', async (button, route) => {
    renderScreen(AskGeolocationScreen, { otherRoutes: ['ClaimEDUs', 'AskSchoolScreen'] });
    expect(amplitudeModule.track).toHaveBeenCalledWith('onboardingQuestionsViewed', {
      currentStep: 'geolocation',
    });
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });

  it.each([
    [true, 'permission-preview-android'],
    [false, 'permission-preview-ios'],
  ])('draws the permission question of the platform (Android %p)', (android, testID) => {
    const platform = require('@src/shell/config/platform');
    // PermissionPreview reads isAndroid while it renders, so the value must be replaced on the
    // module before renderScreen.
    jest.replaceProperty(platform, 'isAndroid', android);
    renderScreen(AskGeolocationScreen);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('permission-preview-arrow')).toBeTruthy();
  });
});
