/*
 * Runs the intro video screen against a development API whose calls are recorded, with a stub
 * route for the phone step. The tests cover the video request, the hidden title, the way on to the
 * next screen, a failed request and the shape of the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { amplitudeModule } from '@test/fakes/amplitude';
import { localizationFake } from '@test/fakes/localization';
import { createTestClients } from '@test/renderWithProviders';
import { renderScreen } from '@test/renderScreen';

import { OnboardingVideoScreen } from './OnboardingVideoScreen';

// Only the logged-out key is replaced, the rest of the config staying real, so the header test has
// a known value to compare with.
jest.mock('@src/shell/config/config', () => ({
  ...jest.requireActual('@src/shell/config/config'),
  config: {
    ...jest.requireActual('@src/shell/config/config').config,
    loggedOutClientApiKey: 'logged-out-key',
  },
}));

let links: DevApiLinks;

/**
 * The arrange callback runs before rendering because the video is requested as soon as the player
 * mounts; a failure set up later would miss that request.
 */
async function renderVideoScreen(arrange?: (l: DevApiLinks) => void) {
  links = createDevApiLinks();
  arrange?.(links);
  renderScreen(OnboardingVideoScreen, {
    name: 'OnboardingVideoScreen',
    otherRoutes: ['PhoneAuthScreen'],
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
  });
  await act(async () => undefined);
}

const videoRequests = () => links.calls.filter((c) => c.operationName === 'getOnboardingVideo');

describe('the intro video screen', () => {
  it.each([
    ['America/Chicago', 'us'],
    ['Europe/Paris', 'fr'],
    ['Asia/Tokyo', 'fr'],
  ])('asks for the video of the country guessed from %s', async (timeZone, country) => {
    // The language stays French in all three cases, so only the time zone can change the country;
    // Tokyo shows the fallback to "fr".
    localizationFake.setLocales([{ languageTag: 'fr-FR' }]);
    localizationFake.setTimeZone(timeZone);
    await renderVideoScreen();
    // Comparing the whole list also proves that a single request was sent.
    expect(videoRequests().map((c) => [c.variables, c.headers['X-API-Key']])).toEqual([
      [{ country }, 'logged-out-key'],
    ]);
    expect(screen.getByTestId('onboarding-video')).toBeTruthy();
  });

  it('is titled by the app name', async () => {
    await renderVideoScreen();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Dizorev']);
  });

  it('leads to the phone step and drops the player on the way', async () => {
    await renderVideoScreen();
    fireEvent.press(screen.getByText("Let's go!"));
    expect(await screen.findByTestId('route-PhoneAuthScreen')).toBeTruthy();
    // The screen clears its focus flag before navigating, which unmounts the player.
    expect(screen.queryByTestId('onboarding-video')).toBeNull();
    expect(amplitudeModule.track).toHaveBeenCalledWith('onboardingVideoButtonClicked', {});
  });

  it('shows no player but still leads on when the video cannot be had', async () => {
    await renderVideoScreen((l) => l.failNext('getOnboardingVideo'));
    expect(screen.queryByTestId('onboarding-video')).toBeNull();
    expect(screen.getByText('Join more than 500,000 students!')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's go!"));
    expect(await screen.findByTestId('route-PhoneAuthScreen')).toBeTruthy();
  });

  it('keeps the 9:16 box whatever the window', async () => {
    await renderVideoScreen();
    const box = screen.getByTestId('onboarding-video-box');
    // The style may be one object or an array of them, so it is flattened and merged before the
    // size is read.
    const { width, height } = Object.assign({}, ...[box.props.style].flat()) as {
      width: number;
      height: number;
    };
    expect(width / height).toBeCloseTo(9 / 16);
  });
});
