/*
 * Mounts the root stack in a real navigation container with a chosen user, then checks which
 * routes exist and which screen shows. Signing in or out during a test goes through a setter
 * captured from inside the tree, while the route list is read from the container's ref. The ref
 * answers only once the navigator has mounted, so tests that read it wait for it to be ready
 * first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { useCurrentUser, type SetCurrentUser } from '@src/shell/currentUser';
import { renderWithProviders } from '@test/renderWithProviders';

import { RootStack } from './RootStack';

/**
 * Carries the user setter out of React so that a test can call it. It is filled by an effect,
 * hence only after renderRoot has run.
 */
const captured: { setCurrentUser?: SetCurrentUser } = {};
function CaptureSetter() {
  const { setCurrentUser } = useCurrentUser();
  useEffect(() => {
    captured.setCurrentUser = setCurrentUser;
  }, [setCurrentUser]);
  return null;
}

/**
 * An empty token gives a signed-out user with id 0, any other token a user with id 3. The optional
 * initial state stands for arriving at a given route.
 */
const renderRoot = (accessToken: string, initialState?: InitialState) => {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <>
      <CaptureSetter />
      <NavigationContainer ref={ref} initialState={initialState}>
        <Suspense fallback={<Text>loading</Text>}>
          <RootStack />
        </Suspense>
      </NavigationContainer>
    </>,
    { currentUser: { accessToken, userId: accessToken ? 3 : 0 } },
  );
  return ref;
};

describe('RootStack', () => {
  // The tabs' module tree is large; a cold transform of it is not what these tests time.
  beforeAll(() => {
    // Loading the module here puts it in the module cache before the first test waits for a tab
    // screen; the hook gets 120 s for it.
    require('@src/shell/tabs/Tabs');
  }, 120000);

  // The tabs' start-up requests have no answers here; their warnings are noise.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('switches between onboarding and the tabs as the access token comes and goes', async () => {
    renderRoot('');
    expect(await screen.findByTestId('onboarding-first-screen')).toBeTruthy();

    act(() => captured.setCurrentUser!((user) => ({ ...user, userId: 3, accessToken: 'token' })));
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-first-screen')).toBeNull();

    // Only the token is emptied and userId stays 3, so this also shows that the token alone
    // decides between tabs and onboarding.
    act(() => captured.setCurrentUser!((user) => ({ ...user, accessToken: '' })));
    expect(await screen.findByTestId('onboarding-first-screen')).toBeTruthy();
  });

  it.each(['AskSchool', 'SchoolNameScreen', 'SchoolCityScreen'])(
    'registers the school picker route %s only for a signed-in user',
    async (route) => {
      const signedOut = renderRoot('');
      await waitFor(() => expect(signedOut.isReady()).toBe(true));
      expect(signedOut.getRootState()?.routeNames).not.toContain(route);
      // The signed-out tree must go before the second render, or two roots would be mounted at
      // once.
      screen.unmount();

      const signedIn = renderRoot('token');
      await waitFor(() => expect(signedIn.isReady()).toBe(true));
      expect(signedIn.getRootState()?.routeNames).toContain(route);
    },
  );

  it('opens onboarding for a signed-out visitor who arrives at the school picker', async () => {
    // With no token the AskSchool route is not registered, so the navigator drops it from the
    // initial state and falls back to its first route, Onboarding.
    renderRoot('', { routes: [{ name: 'AskSchool' }] });
    expect(await screen.findByTestId('onboarding-first-screen')).toBeTruthy();
    expect(screen.queryByTestId('ask-school-screen')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'registers DevTools and SandBox only in development builds (dev=%p)',
    async (dev, registered) => {
      const platform = require('@src/shell/config/platform');
      // RootStack calls isDev while rendering, so the spy has to be in place before renderRoot.
      const isDev = jest.spyOn(platform, 'isDev').mockReturnValue(dev);
      const ref = renderRoot('token');
      await waitFor(() => expect(ref.isReady()).toBe(true));
      const { routeNames = [] } = ref.getRootState() ?? {};
      expect(routeNames.includes('DevTools')).toBe(registered);
      expect(routeNames.includes('SandBox')).toBe(registered);
      isDev.mockRestore();
    },
  );
});
