/*
 * Drives the onboarding stack from the video to the tabs, against development API links and fake
 * storage, analytics and crash reporting. The road tests render the flow afresh, walk it with
 * askForCode and enterCode, then look at the places a sign-in touches: secure storage, the token
 * cache, the current user and the recorded calls. The access token in the current user decides
 * when TestRoot swaps the stack for the tabs. The last two groups check what route params get
 * recorded and that the school steps are registered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { amplitudeModule } from '@test/fakes/amplitude';
import { secureStoreFake } from '@test/fakes/secureStore';
import { sentryRecord } from '@test/fakes/sentry';
import {
  createTestClients,
  renderWithProviders,
  type TestClients,
} from '@test/renderWithProviders';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { useCurrentUser } from '@src/shell/currentUser';
import { refreshAccessToken } from '@src/shell/graphql';
import { requestNewAccessToken } from '@src/shell/graphql/requestNewAccessToken';
import { screenViewParams } from '@src/shell/navigation/screenViewParams';
import { createScreenViewTracker } from '@src/shell/navigation/screenViewTracker';
import { getCachedAccessToken, setCachedAccessToken } from '@src/shell/session';

import { OnboardingModeStackNavigation } from './OnboardingModeStackNavigation';
import type { OnboardingStackParamList } from './OnboardingStackParamList';
import { COUNTRY_CODE_DEFAULT_VALUE } from './phoneAuth/phoneNumber';
import { useOnboardingStore } from './useOnboardingStore';

// Only refreshAccessToken is replaced, the rest of the module stays real; beforeEach gives it an
// implementation bound to the test's own clients.
jest.mock('@src/shell/graphql/deprecatedApolloClient', () => ({
  ...jest.requireActual('@src/shell/graphql/deprecatedApolloClient'),
  refreshAccessToken: jest.fn(),
}));
jest.mock('@src/shell/config/config', () => ({
  ...jest.requireActual('@src/shell/config/config'),
  config: { ...jest.requireActual('@src/shell/config/config').config, version: '4.5.6' },
}));

/**
 * The first number has no account in the development API, so its code leads to the username step;
 * the second belongs to user 1 and signs in directly.
 */
const NEW_NUMBER = '611223344';
const RETURNING_NUMBER = '600000001';

let links: DevApiLinks;
let clients: TestClients;
type SeenUser = { userId: number; username: string; niveauId: number; accessToken: string };
const seen: { current: SeenUser | null } = { current: null };

// The part of the root stack this flow relies on: the tabs replace it once a token is set.
function TestRoot() {
  const user = useCurrentUser();
  useEffect(() => {
    // No dependency list: the copy is refreshed after each render, so tests can read the current
    // user from outside React.
    seen.current = user;
  });
  // An empty token keeps the onboarding stack mounted; the first non-empty one unmounts it, along
  // with any step still open.
  return user.accessToken ? <Text testID="tabs">tabs</Text> : <OnboardingModeStackNavigation />;
}

const navigationRef = createNavigationContainerRef();
// Every navigation state of the run, as the web build would turn it into the page address.
let routeStates: string[] = [];

function renderFlow() {
  const tracker = createScreenViewTracker();
  routeStates = [];
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => tracker.onReady(navigationRef.getCurrentRoute())}
      onStateChange={(state) => {
        routeStates.push(JSON.stringify(state));
        tracker.onStateChange(navigationRef.getCurrentRoute());
      }}
    >
      <TestRoot />
    </NavigationContainer>,
    { apollo: clients },
  );
}

// Waits count fake time, so a loaded machine only makes them slower, never too short.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The cached token belongs to a module and would otherwise carry over into the next test. The
  // refresh set up below reads `clients` when it is called, so it goes through this test's own
  // legacy client.
  setCachedAccessToken('');
  links = createDevApiLinks();
  clients = createTestClients({ link: links.mainLink, legacyLink: links.legacyLink });
  jest
    .mocked(refreshAccessToken)
    .mockImplementation(() => requestNewAccessToken(clients.legacyClient));
});

/**
 * Walks from the video to the code step: open sign-up, fill in the number, tick the first
 * checkbox, send. It ends with the code screen shown, which enterCode needs.
 */
async function askForCode(number: string) {
  fireEvent.press(await screen.findByText("Let's go!"));
  // The sign-up steps load lazily; the wait counts fake time, however long the loading takes.
  const countryCode = await screen.findByTestId('phone-country-code');
  fireEvent.changeText(countryCode, '+33');
  fireEvent.changeText(screen.getByTestId('phone-number'), number);
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
  fireEvent.press(screen.getByText('Send code'));
  await screen.findByText('You will receive a code by SMS!');
}

/**
 * Typing is enough to submit the code; nothing is pressed. It returns before the check is done, so
 * callers wait for what should appear next.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
}

const analyticsCalls = () => amplitudeModule.track.mock.calls as unknown as [string, object][];
const storedKeys = () => secureStoreFake.snapshot();

describe('the onboarding road', () => {
  it('signs a returning user in at the code step, without another screen', async () => {
    renderFlow();
    await askForCode(RETURNING_NUMBER);
    await enterCode('1234');

    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(storedKeys()).toEqual({
      user_id: '1',
      username: 'eleve_demo',
      niveau_id: '4',
      accessToken: expect.stringMatching(/^demo-access\.1\./),
      refreshToken: 'demo-refresh.1',
    });
    // Storage holds the ids as strings ('4'), the current user holds them as numbers (4); the
    // token must be the same in both.
    expect(seen.current).toMatchObject({
      userId: 1,
      username: 'eleve_demo',
      niveauId: 4,
      accessToken: storedKeys().accessToken,
    });
    expect(amplitudeModule.setUserId).toHaveBeenCalledWith('1');
    expect(analyticsCalls()).toContainEqual(['userLoggedIn', { source: 'phoneAuthentication' }]);
  });

  // One run per stored key, so the failure falls at each point of the write sequence; whichever
  // keys were written before it must be gone afterwards.
  it.each(['user_id', 'username', 'niveau_id', 'accessToken', 'refreshToken'])(
    'a storage that fails at "%s" keeps a returning user on the code step, signed out',
    async (key) => {
      const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
      secureStoreFake.failWritesOn(key);
      renderFlow();
      await askForCode(RETURNING_NUMBER);
      await enterCode('1234');

      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({
            props: {
              text: 'An error occurred while checking your code. Try again in a few minutes!',
            },
          }),
        ),
      );
      expect(screen.getByText('You will receive a code by SMS!')).toBeTruthy();
      expect(screen.queryByTestId('tabs')).toBeNull();
      expect(screen.getByTestId('code-input').props.value).toBe('');
      // Nothing half-written is left for the next start to sign in with.
      expect(storedKeys()).toEqual({});
      expect(seen.current?.accessToken).toBe('');
      expect(getCachedAccessToken()).toBe('');
      expect(amplitudeModule.setUserId).not.toHaveBeenCalled();
      expect(analyticsCalls().map(([name]) => name)).not.toContain('userLoggedIn');
      show.mockRestore();
    },
  );

  it('takes a new user through the questions to the first wallet, storing what the table says', async () => {
    renderFlow();
    await askForCode(NEW_NUMBER);

    // Code accepted for a number without an account: nothing stored, nobody identified.
    await enterCode('1234');
    expect(await screen.findByText("Welcome!\nWhat's your username?")).toBeTruthy();
    expect(storedKeys()).toEqual({});
    expect(seen.current?.accessToken).toBe('');
    expect(amplitudeModule.setUserId).not.toHaveBeenCalled();

    // Typed with capitals, stored below as 'nouvelle.eleve': the name is lower-cased on the way.
    fireEvent.changeText(screen.getByTestId('username-input'), 'Nouvelle.Eleve');
    fireEvent.press(screen.getByText('Next'));

    // The French number guesses the French school system; its last level comes first.
    fireEvent.press(await screen.findByText('3e'));
    // Between the username and this question the account is created and stored, so the snapshot
    // below must wait for it.
    await screen.findByText('What subjects do you want to follow?');

    const stored = storedKeys();
    expect(stored).toEqual({
      user_id: expect.stringMatching(/^\d+$/),
      username: 'nouvelle.eleve',
      niveau_id: '4',
      accessToken: expect.stringMatching(/^demo-access\./),
      refreshToken: expect.stringMatching(/^demo-refresh\./),
    });
    // Stored first with an empty token, then with the refreshed one.
    const tokenWrites = secureStoreFake
      .calls()
      .filter((c) => c.op === 'set' && c.key === 'accessToken')
      .map((c) => c.value);
    expect(tokenWrites).toEqual(['', stored.accessToken]);
    expect(getCachedAccessToken()).toBe(stored.accessToken);
    // The token is in storage and in the cache but held back from the current user: setting it now
    // would make TestRoot show the tabs and cut off the remaining steps.
    expect(seen.current).toMatchObject({
      userId: Number(stored.user_id),
      username: 'nouvelle.eleve',
      niveauId: 4,
      accessToken: '',
    });
    expect(amplitudeModule.setUserId).toHaveBeenCalledWith(stored.user_id);

    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Got you!'));
    await screen.findByText('Capsules ');
    // The same label closes both explanation pages, so the wait for 'Capsules ' makes sure this
    // press lands on the second.
    fireEvent.press(screen.getByText('Got you!'));
    expect(await screen.findByText('x 100')).toBeTruthy();
    fireEvent.press(screen.getByText('Claim'));

    expect(await screen.findByTestId('tabs')).toBeTruthy();
    // Claiming the wallet is what finally hands the stored token to the current user, which opens
    // the tabs.
    expect(seen.current?.accessToken).toBe(stored.accessToken);
    // What the steps handed on goes with the onboarding stack.
    expect(useOnboardingStore.getState()).toMatchObject({ phoneNumber: '', username: '' });
    const user = links.store.users.find((u) => u.id === Number(stored.user_id));
    // The wallet's 100 coins and the number in international form, +33611223344, reached the API's
    // own record.
    expect(user).toMatchObject({ coinBalance: 100, levelId: 4, phoneNumber: `+33${NEW_NUMBER}` });
    expect(analyticsCalls().map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'onboardingVideoButtonClicked',
        'authCodeRequested',
        'checkCodeButtonClicked',
        'newUserCreated',
        'ziv_createWalletModal_walletCreated',
      ]),
    );
  });

  it('skips the subjects question for a level that has none', async () => {
    renderFlow();
    await askForCode(NEW_NUMBER);
    await enterCode('1234');
    fireEvent.changeText(await screen.findByTestId('username-input'), 'sans_matiere');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('BTS'));
    // BTS goes from the level straight to the explanation; the subjects request must not be sent
    // either, not even with an empty list.
    expect(await screen.findByTestId('explain-ziv-screen')).toBeTruthy();
    expect(links.calls.map((c) => c.operationName)).not.toContain('setFollowedMasterChapters');
  });

  it('never lets the phone number or the name reach a route, analytics or crash reports', async () => {
    renderFlow();
    await askForCode(NEW_NUMBER);
    await enterCode('1234');
    fireEvent.changeText(await screen.findByTestId('username-input'), 'secret.name');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('3e'));
    await screen.findByText('What subjects do you want to follow?');

    // Guards the next two checks: with no recorded states, filtering for the number would pass
    // without proving anything.
    expect(routeStates.length).toBeGreaterThan(3);
    expect(routeStates.filter((state) => state.includes(NEW_NUMBER))).toEqual([]);
    expect(routeStates.filter((state) => state.includes('secret.name'))).toEqual([]);

    const sent = JSON.stringify(analyticsCalls());
    // Same guard for analytics: the screen views must have been recorded before their lack of
    // personal data means something.
    expect(sent).toContain('screen_AskGradeScreen_viewed');
    expect(sent).toContain('screen_AskSubjectsScreen_viewed');
    expect(sent).not.toContain(NEW_NUMBER);
    expect(sent).not.toContain('secret.name');
    const reported = JSON.stringify([
      sentryRecord.messages,
      sentryRecord.breadcrumbs,
      sentryRecord.exceptions,
    ]);
    expect(reported).not.toContain(NEW_NUMBER);
    expect(analyticsCalls()).toContainEqual([
      'screen_AskSubjectsScreen_viewed',
      { params: { niveauId: 4 } },
    ]);
  });

  it('starts the phone step afresh after going back to the video', async () => {
    renderFlow();
    await askForCode(NEW_NUMBER);
    // Going back from the code step leaves the whole phone step and lands on the video, so the
    // number typed before must not be there on return.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText("Let's go!"));
    expect(await screen.findByText('What is your phone number?')).toBeTruthy();
    expect(screen.getByTestId('phone-number').props.value).toBe('');
    expect(screen.getByTestId('phone-country-code').props.value).toBe(COUNTRY_CODE_DEFAULT_VALUE);
  });
});

describe('screen views of the onboarding routes', () => {
  // A row gives the route, the params it receives and what may be recorded of them; undefined
  // means that nothing is left after filtering. The school name is dropped like the phone number
  // and the username, while the level id is kept.
  it.each<[keyof OnboardingStackParamList, object | undefined, object | undefined]>([
    ['AskUsernameScreen', { phoneNumber: '+33611223344' }, undefined],
    ['AskGradeScreen', { phoneNumber: '+33611223344', username: 'lea' }, undefined],
    ['AskSubjectsScreen', { niveauId: 4 }, { niveauId: 4 }],
    ['SchoolCityScreen', { schoolName: 'Lycée Hoche' }, undefined],
  ])('%s records only its non-personal params', (name, params, recorded) => {
    expect(screenViewParams(params)).toEqual(recorded);
  });
});

describe('the school steps in the onboarding stack', () => {
  it('are registered by name, though no step of the road leads to them', async () => {
    renderFlow();
    await screen.findByText("Let's go!");
    // The ref is created without a param list of its own, so the route name needs the cast. act
    // lets the stack settle before the lookup.
    act(() => navigationRef.navigate('AskGeolocationScreen' as never));
    expect(await screen.findByTestId('ask-geolocation-screen')).toBeTruthy();
  });
});
