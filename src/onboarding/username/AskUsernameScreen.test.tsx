/*
 * Renders the username step against the dev API links and drives it as a user would, through
 * typing, the keyboard's submit key and Next. Outcomes are read from the route reached, the
 * onboarding store, the recorded toasts, events and breadcrumbs, and the calls the API received.
 * `renderUsername` creates `links`, so a test has to call it before it reads a call or makes one
 * fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { amplitudeModule } from '@test/fakes/amplitude';
import { deviceFake } from '@test/fakes/device';
import { sentryRecord } from '@test/fakes/sentry';
import { createTestClients } from '@test/renderWithProviders';
import { renderScreen } from '@test/renderScreen';
import { Toaster } from '@shared/uiKit/toast/Toaster';

import { useOnboardingStore } from '../useOnboardingStore';
import { AskUsernameScreen } from './AskUsernameScreen';

const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
/**
 * The text is taken from the props given to the stubbed `show`, as no toast is drawn.
 */
const toasts = () => show.mock.calls.map(([options]) => (options?.props as { text: string }).text);
const tracked = () => amplitudeModule.track.mock.calls as unknown as [string, object][];

let links: DevApiLinks;

function renderUsername() {
  links = createDevApiLinks();
  renderScreen(AskUsernameScreen, {
    name: 'AskUsernameScreen',
    otherRoutes: ['AskGradeScreen'],
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
  });
}

/**
 * A function and not a stored element: the button exists only after a render and is looked up
 * afresh at each use.
 */
const next = () => screen.getByText('Next');

describe('the username step', () => {
  it('opens with the name the device suggests, and records that it was seen', () => {
    // Set before the render, because the suggestion must be in the field when the step opens.
    // 'Galaxy Tab S9' becomes `galaxy_tab_s9`: lower case, with underscores for spaces.
    deviceFake.set({ deviceName: 'Galaxy Tab S9' });
    renderUsername();
    expect(screen.getByTestId('username-input').props.value).toBe('galaxy_tab_s9');
    expect(tracked()).toContainEqual(['onboardingQuestionsViewed', { currentStep: 'username' }]);
  });

  it('keeps typed capitals out and goes on with a free name', async () => {
    renderUsername();
    // The capitals must be gone from the field itself as soon as the text changes, before Next is
    // pressed.
    fireEvent.changeText(screen.getByTestId('username-input'), 'Nouvelle_Eleve');
    expect(screen.getByTestId('username-input').props.value).toBe('nouvelle_eleve');
    fireEvent.press(next());
    // The name goes on in the onboarding store, not in the address.
    expect(await screen.findByText('route:AskGradeScreen {}')).toBeTruthy();
    expect(useOnboardingStore.getState().username).toBe('nouvelle_eleve');
  });

  it('submits from the keyboard only past two characters', async () => {
    renderUsername();
    const input = screen.getByTestId('username-input');
    fireEvent.changeText(input, 'ab');
    fireEvent(input, 'submitEditing');
    // Finding Next still on screen, and disabled, shows that two characters did not get through;
    // with the three of 'abc' the same key leads on.
    expect(next()).toBeDisabled();
    fireEvent.changeText(input, 'abc');
    fireEvent(screen.getByTestId('username-input'), 'submitEditing');
    expect(await screen.findByTestId('route-AskGradeScreen')).toBeTruthy();
  });

  it('refuses a name that breaks a rule, with its toast, event and breadcrumb', () => {
    renderUsername();
    // Breaks the rules twice, with an accented letter and a space. The toast lists both, and names
    // the space by a word since it could not be seen.
    fireEvent.changeText(screen.getByTestId('username-input'), 'léa m');
    fireEvent.press(next());
    expect(toasts()).toEqual(['Your username cannot contain the following characters: é, espace']);
    expect(tracked()).toContainEqual([
      'onboardingQuestionsNextClicked',
      // The analytics scrubber drops "isUsernameValid" for the word it holds.
      expect.objectContaining({ currentStep: 'username', reason: 'does not match rules' }),
    ]);
    expect(sentryRecord.breadcrumbs).toContainEqual({
      level: 'info',
      category: 'onboarding',
      message: 'Username is not valid',
      timestamp: expect.any(Number),
    });
    // An invalid name is refused on the device, so not a single request may have gone out.
    expect(links.calls).toEqual([]);
  });

  it('refuses a taken name after asking the server, every time', async () => {
    renderUsername();
    // This name is already held by the dev API, so the server refuses it although it passes the
    // local rules.
    fireEvent.changeText(screen.getByTestId('username-input'), 'eleve_demo');
    fireEvent.press(next());
    await waitFor(() => expect(toasts()).toEqual(['Your username is already taken, change it']));
    fireEvent.press(next());
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // Two presses must give two requests: an answer kept from the first could be out of date, as a
    // name can be taken or freed in between.
    expect(links.calls.filter((c) => c.operationName === 'checkUsername')).toHaveLength(2);
    expect(tracked()).toContainEqual([
      'onboardingQuestionsNextClicked',
      expect.objectContaining({ currentStep: 'username', reason: 'already exists' }),
    ]);
    expect(screen.queryByTestId('route-AskGradeScreen')).toBeNull();
  });

  it('lets the name through when the check cannot be answered', async () => {
    renderUsername();
    // Has to come after the render, which creates `links`, and before the press that sends the
    // check. The name is the one refused as taken in the test above, so reaching the next step
    // shows that a failed check does not hold the user back.
    links.failNext('checkUsername');
    fireEvent.changeText(screen.getByTestId('username-input'), 'eleve_demo');
    fireEvent.press(next());
    expect(await screen.findByTestId('route-AskGradeScreen')).toBeTruthy();
  });
});
