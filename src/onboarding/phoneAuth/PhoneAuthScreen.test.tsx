/*
 * Drives the phone sign-in screen through both its steps against simulated API links, from the
 * typed number to the username screen. Each test renders its own screen with new links, which
 * record the requests and can fail, hold or replace the next answer of an operation. Toasts are
 * read from a spy, analytics and stored values from fakes. Several tests compare the whole list of
 * toasts, so calls recorded by one test must not carry over into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { amplitudeModule } from '@test/fakes/amplitude';
import { secureStoreFake } from '@test/fakes/secureStore';
import { sentryRecord } from '@test/fakes/sentry';
import { createTestClients } from '@test/renderWithProviders';
import { renderScreen } from '@test/renderScreen';
import { Toaster } from '@shared/uiKit/toast/Toaster';

import { useOnboardingStore } from '../useOnboardingStore';
import { PhoneAuthScreen } from './PhoneAuthScreen';

// Keeps the real configuration and pins the two values that the header assertions read. Jest lifts
// this call above the imports, so the factory has to require what it needs by itself.
jest.mock('@src/shell/config/config', () => ({
  ...jest.requireActual('@src/shell/config/config'),
  config: {
    ...jest.requireActual('@src/shell/config/config').config,
    version: '4.5.6',
    loggedOutClientApiKey: 'logged-out-key',
  },
}));

/**
 * Replaced by a function that does nothing: no toast is drawn, and the tests read what would have
 * been shown from the recorded calls.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const toasts = () => show.mock.calls.map(([options]) => (options?.props as { text: string }).text);
/**
 * The event name is the first argument of each tracked call; the rest is dropped.
 */
const events = () => (amplitudeModule.track.mock.calls as unknown as [string][]).map(([n]) => n);

/**
 * Set by renderPhoneAuth, so `sent` and the calls that steer an answer work only after the screen
 * has been rendered.
 */
let links: DevApiLinks;

async function renderPhoneAuth() {
  links = createDevApiLinks();
  renderScreen(PhoneAuthScreen, {
    name: 'PhoneAuthScreen',
    otherRoutes: ['AskUsernameScreen'],
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
  });
  // The supported countries come first.
  await act(async () => undefined);
}

/**
 * Checkboxes are found by position: the terms come first, the research consent second. A press
 * toggles, so a second call with the terms accepted would untick them again.
 */
function fillPhoneStep(countryCode: string, number: string, { acceptTerms = true } = {}) {
  fireEvent.changeText(screen.getByTestId('phone-country-code'), countryCode);
  fireEvent.changeText(screen.getByTestId('phone-number'), number);
  if (acceptTerms) fireEvent.press(screen.getAllByRole('checkbox')[0]);
}

/**
 * Requests of one operation in the order they were sent, so index 0 of CreateAuthCode is the phone
 * step's and index 1 the first resend.
 */
const sent = (name: string) => links.calls.filter((c) => c.operationName === name);

// Some code step tests install fake timers. Restoring them here also covers a test that stops
// halfway.
afterEach(() => jest.useRealTimers());

describe('the phone step', () => {
  it('asks for a code with the logged-out key and the device details, then shows the code step', async () => {
    await renderPhoneAuth();
    // The prefix is entered in both fields, yet the request below carries it once, with the spaces
    // of the number kept.
    fillPhoneStep('+33', '+33 6 11 22 33 44');
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getByText('Send code'));

    expect(await screen.findByText('You will receive a code by SMS!')).toBeTruthy();
    const [request] = sent('CreateAuthCode');
    expect(request.variables).toEqual({
      input: { phoneNumber: '+33 6 11 22 33 44', consentToUserResearch: true },
    });
    expect(request.headers['X-API-Key']).toBe('logged-out-key');
    // Comparing the key list fixes the order of the fields as well as their names. The device id
    // is checked by its key alone; its value is left out of the comparison below.
    expect(Object.keys(JSON.parse(request.headers['x-device-data']))).toEqual([
      'deviceId',
      'platform',
      'deviceModel',
      'osVersion',
      'appVersion',
    ]);
    expect(JSON.parse(request.headers['x-device-data'])).toMatchObject({
      platform: 'ios',
      deviceModel: 'Test Phone 1',
      osVersion: '18.0',
      appVersion: '4.5.6',
    });
    expect(events()).toContain('authCodeRequested');
  });

  it('tests the number before the terms, and keeps the terms line in its warning look', async () => {
    await renderPhoneAuth();
    // Nothing is filled in, so both the number and the terms are missing. The single toast is
    // about the number, which shows that it is tested first, while the terms line has already
    // turned red from the press itself.
    fireEvent.press(screen.getByText('Send code'));
    expect(toasts()).toEqual([' Your phone number does not seem to be valid. Please check again!']);
    expect(screen.getByTestId('phone-terms-line')).toHaveStyle({ color: '#FF8E8E' });

    // With a usable number the same press now gets as far as the terms.
    fireEvent.changeText(screen.getByTestId('phone-number'), '611223344');
    fireEvent.press(screen.getByText('Send code'));
    expect(toasts()[1]).toBe("Don't forget to check the box to accept our Terms of Use!");

    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.getByTestId('phone-terms-line')).toHaveStyle({ color: '#FF8E8E' });
    expect(sent('CreateAuthCode')).toEqual([]);
  });

  // The refusals differ in their toast but share the outcome: the number stays in its field and
  // the code step does not appear.
  it.each([
    ['an untrusted prefix', '+49', '15112345678', 'We do not yet manage the phone numbers'],
    ['a number the server refuses', '+33', '612345678901234', 'does not seem to be valid'],
    ['an SMS that could not leave', '+33', '611220000', 'we could not send you the code'],
  ])('shows the toast of %s and keeps what was typed', async (_case, code, number, toast) => {
    await renderPhoneAuth();
    fillPhoneStep(code, number);
    fireEvent.press(screen.getByText('Send code'));
    await waitFor(() => expect(toasts()[0]).toContain(toast));
    expect(screen.getByTestId('phone-number').props.value).toBe(number);
    expect(screen.queryByText('You will receive a code by SMS!')).toBeNull();
  });

  it('shows the sending failure when the request does not get through', async () => {
    await renderPhoneAuth();
    // Has to come after the render, which creates the links, and before the press that sends the
    // request.
    links.failNext('CreateAuthCode');
    fillPhoneStep('+33', '611223344');
    fireEvent.press(screen.getByText('Send code'));
    await waitFor(() =>
      expect(toasts()).toEqual([
        'An error occurred, we could not send you the code. Try again or contact us!',
      ]),
    );
    expect(screen.getByTestId('phone-number').props.value).toBe('611223344');
    // The button must be usable again after a failure, or the user could not retry.
    expect(screen.getByRole('button', { name: 'Send code' })).not.toBeBusy();
  });

  it('shows the send button loading while the code is requested', async () => {
    await renderPhoneAuth();
    // Holds the answer back until the returned function is called, which leaves time to look at
    // the loading state.
    const answer = links.holdNext('CreateAuthCode');
    fillPhoneStep('+33', '611223344');
    fireEvent.press(screen.getByText('Send code'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send code' })).toBeBusy());
    // While loading, the label is not drawn as text, but the button keeps it as its accessible
    // name. That is why the line above looks it up by role.
    expect(screen.queryByText('Send code')).toBeNull();
    answer();
    expect(await screen.findByText('You will receive a code by SMS!')).toBeTruthy();
  });

  it('sends one request for two quick presses', async () => {
    await renderPhoneAuth();
    fillPhoneStep('+33', '611223344');
    // Both presses come before any answer is awaited. The role is used because the label text is
    // gone once the first press has started loading.
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    await screen.findByText('You will receive a code by SMS!');
    expect(sent('CreateAuthCode')).toHaveLength(1);
  });

  it('warns about a country that is not open when the code field is left, and still sends', async () => {
    await renderPhoneAuth();
    expect(sent('GetSupportedCountries')).toHaveLength(1);
    expect(sent('GetSupportedCountries')[0].headers['X-API-Key']).toBe('logged-out-key');
    // Without its plus, "33" equals none of the "+<calling code>" values it is compared with.
    // Changing the text does not leave the field, so the blur is fired separately.
    fillPhoneStep('33', '611223344');
    fireEvent(screen.getByTestId('phone-country-code'), 'blur');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        props: {
          text: "Sorry, we are not yet open in this country. We'll open as soon as possible!",
        },
        visibilityTime: 5000,
      }),
    );
    // The warning does not hold the request back: "33" and "611223344" go out joined, just as they
    // were typed.
    fireEvent.press(screen.getByText('Send code'));
    await waitFor(() => expect(sent('CreateAuthCode')).toHaveLength(1));
    expect(sent('CreateAuthCode')[0].variables).toMatchObject({
      input: { phoneNumber: '33611223344' },
    });
  });

  it('opens the privacy page from both links of the terms line', async () => {
    // The first of the two openings fails. That must end in a breadcrumb and not in an unhandled
    // rejection.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await renderPhoneAuth();
    fireEvent.press(screen.getByText('Terms of Use'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls[0][0]).toBe(open.mock.calls[1][0]);
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\/.*\/privacy_policy/);
    await waitFor(() =>
      expect(sentryRecord.breadcrumbs).toContainEqual(
        expect.objectContaining({ message: 'Failed to open privacy policy' }),
      ),
    );
    // The links lie inside a line whose own press toggles the box, so following one must not count
    // as accepting the terms.
    expect(screen.getAllByRole('checkbox')[0]).not.toBeChecked();
  });
});

describe('the code step', () => {
  // Leaves the screen on the code step with one CreateAuthCode request already sent, which the
  // counts in the tests below include.
  async function reachCodeStep(number = '611223344') {
    await renderPhoneAuth();
    fillPhoneStep('+33', number);
    fireEvent.press(screen.getByText('Send code'));
    await screen.findByText('You will receive a code by SMS!');
  }

  it('checks the code as soon as the fourth digit is typed', async () => {
    await reachCodeStep();
    // Three digits are one short of a full code, so no check may leave yet.
    fireEvent.changeText(screen.getByTestId('code-input'), '123');
    expect(sent('checkAuthCode')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    // The number goes on in the onboarding store: on web a route param would be in the address.
    expect(await screen.findByText('route:AskUsernameScreen {}')).toBeTruthy();
    // The store receives the prefix and the number as one text, the same value that the check
    // sends.
    expect(useOnboardingStore.getState().phoneNumber).toBe('+33611223344');
    expect(sent('checkAuthCode')[0].variables).toEqual({
      phoneNumber: '+33611223344',
      secretCode: '1234',
    });
    // At this point the user still has to choose a username, and nothing may have been written to
    // secure storage.
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  it('empties the field after a wrong code, and the next four digits submit again', async () => {
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('code-input'), '9999');
    await waitFor(() =>
      expect(toasts()).toEqual(['The code you entered is incorrect. Try again!']),
    );
    expect(screen.getByTestId('code-input').props.value).toBe('');
    // No button is pressed: the field was emptied, so filling it again is enough for a second
    // check.
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await screen.findByTestId('route-AskUsernameScreen');
    expect(sent('checkAuthCode')).toHaveLength(2);
  });

  it('says so when too many wrong codes were tried', async () => {
    await reachCodeStep();
    // The fourth code is the one that other tests pass with. Its refusal after three wrong ones
    // shows that the limit outweighs a correct code.
    for (const code of ['1111', '2222', '3333', '1234']) {
      fireEvent.changeText(screen.getByTestId('code-input'), code);
      // The emptied field marks the end of a check. Typing the next code earlier would run into
      // the one still going on.
      await waitFor(() => expect(screen.getByTestId('code-input').props.value).toBe(''));
    }
    expect(toasts().at(-1)).toBe(
      'You entered the incorrect code too many times. Ask for a new code!',
    );
  });

  it('treats a returning user answered without a token as a failed check and stores nothing', async () => {
    await reachCodeStep('600000001');
    // Replaces the next check's answer with a hand-made one: the user is known and authenticated,
    // but the login cannot be completed.
    links.answerNext('checkAuthCode', {
      data: {
        checkCodeAuthUser: {
          __typename: 'CheckCodeAuthUserPayload',
          isAuthentified: true,
          exceededMaxRetry: false,
          exceededTimeLimit: false,
          userAlreadyExists: true,
          user: {
            __typename: 'AuthUser',
            username: 'eleve_demo',
            id: 1,
            niveauId: 4,
            refreshToken: 'demo-refresh.1',
          },
          accessToken: '',
        },
      },
    });
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await waitFor(() =>
      expect(toasts()).toEqual([
        'An error occurred while checking your code. Try again in a few minutes!',
      ]),
    );
    // Looks at the recorded writes and not at the final content, so a value stored and then
    // removed would also fail the test.
    expect(secureStoreFake.calls().filter((c) => c.op === 'set')).toEqual([]);
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(events()).not.toContain('userLoggedIn');
  });

  it('shows the login button loading while the code is checked', async () => {
    await reachCodeStep();
    const answer = links.holdNext('checkAuthCode');
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeBusy());
    answer();
    expect(await screen.findByTestId('route-AskUsernameScreen')).toBeTruthy();
  });

  it('asks for a new code without consent and keeps the typed digits', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so the awaited lookups
    // still finish, while the test can jump ahead by hand.
    jest.useFakeTimers({ advanceTimers: true });
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('code-input'), '12');
    // A new code can be asked for only after the 30 second wait that began with the phone step's
    // code.
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByText("I didn't receive an activation code"));
    await waitFor(() => expect(toasts()).toEqual(['We just sent you a new code!']));
    // A resend carries null for the consent, where the phone step sends the state of its box.
    expect(sent('CreateAuthCode')[1].variables).toEqual({
      input: { phoneNumber: '+33611223344', consentToUserResearch: null },
    });
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    expect(events()).toContain('authCodeNotReceivedButtonClicked');
  });

  it('lets a new code be asked only 30 seconds after the last one', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await reachCodeStep();
    const resend = () => screen.getByTestId('code-resend');
    const askForNewCode = () =>
      fireEvent.press(screen.getByText("I didn't receive an activation code"));

    // The phone step has just sent one.
    expect(resend()).toBeDisabled();
    expect(screen.getByText('You can ask for a new code in 30 s')).toBeTruthy();
    // Pressed during the wait, this must do nothing. The count of one request further down proves
    // it for this press and the one at 1 second.
    askForNewCode();
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('You can ask for a new code in 1 s')).toBeTruthy();
    askForNewCode();
    expect(sent('CreateAuthCode')).toHaveLength(1);

    // 29 and 1 make the full 30 seconds, the first moment at which the button is enabled.
    act(() => jest.advanceTimersByTime(1_000));
    expect(resend()).toBeEnabled();
    expect(screen.queryByText(/You can ask for a new code in/)).toBeNull();
    askForNewCode();
    await waitFor(() => expect(toasts()).toEqual(['We just sent you a new code!']));
    expect(sent('CreateAuthCode')).toHaveLength(2);

    // And again 30 seconds after that one.
    expect(resend()).toBeDisabled();
    // This press falls into the new wait and is ignored, so the total after the next one is three
    // and not four.
    askForNewCode();
    act(() => jest.advanceTimersByTime(30_000));
    askForNewCode();
    await waitFor(() => expect(sent('CreateAuthCode')).toHaveLength(3));
  });

  it('says the code could not be sent once the number had five codes this hour', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await reachCodeStep();
    // The phone step sent the first code, so the count starts at 2. Each round sits out the 30
    // seconds and adds one request, which makes five in the end.
    for (let n = 2; n <= 5; n += 1) {
      act(() => jest.advanceTimersByTime(30_000));
      fireEvent.press(screen.getByText("I didn't receive an activation code"));
      await waitFor(() => expect(sent('CreateAuthCode')).toHaveLength(n));
    }
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByText("I didn't receive an activation code"));
    await waitFor(() =>
      expect(toasts().at(-1)).toBe(
        'An error occurred, we could not send you the code. Try again or contact us!',
      ),
    );
    // The sixth request did go out, so the refusal comes with its answer and not from a count kept
    // on the screen.
    expect(sent('CreateAuthCode')).toHaveLength(6);
  });

  it('shows the check failure when the request does not get through, and empties the field', async () => {
    await reachCodeStep();
    links.failNext('checkAuthCode');
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await waitFor(() =>
      expect(toasts()).toEqual([
        'An error occurred while checking your code. Try again in a few minutes!',
      ]),
    );
    expect(screen.getByTestId('code-input').props.value).toBe('');
    // Lets pending state updates finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
