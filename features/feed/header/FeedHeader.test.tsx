/*
 * Mounts the header's parts one at a time in a real navigation stack, with canned GraphQL answers,
 * and checks what they show, where they lead and what they send. renderRoute builds that setting
 * and hands back the operations each link received, while events reads the tracked calls from the
 * mocked analytics library. The streak flags and the video on screen live outside React, so a case
 * that needs them sets them before it renders.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useFlameModalStore } from '@src/capsule';
import { answeringLink, type Answer, type SentOperation } from '@test/answeringLink';
import { RouteProbe } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';

import { videoAnalytics } from '../watch/videoAnalytics';
import { videoOnScreen } from '../watch/videoOnScreen';
import { CurrentProfileLink } from './CurrentProfileLink';
import { FilterBar } from './FilterBar';
import { FlameCounter } from './FlameCounter';

const Stack = createNativeStackNavigator();

/** `Shown` as the top route above "Below", with "StreakScreen" and "MyProfileScreen" to reach. */
function renderRoute(Shown: ComponentType, answers: Record<string, Answer> = {}) {
  const sent: SentOperation[] = [];
  const legacySent: SentOperation[] = [];
  // Starting at index 1 leaves "Below" under the tested route, so a pop has somewhere to land.
  const utils = renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Shown' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={RouteProbe} />
        <Stack.Screen name="Shown" component={Shown} />
        <Stack.Screen name="StreakScreen" component={RouteProbe} />
        <Stack.Screen name="MyProfileScreen" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      apollo: {
        link: answeringLink(answers, sent).link,
        legacyLink: answeringLink(
          { addVideoAnalytics: { addVideoAnalytics: { ok: true } } },
          legacySent,
        ).link,
      },
      currentUser: { userId: 12, accessToken: 'token' },
    },
  );
  return { ...utils, sent, legacySent };
}

/**
 * The index gives each reward its own id (three statuses make r0, r1 and r2): Apollo's cache by
 * default keys objects by type and id, so a shared id would merge them into one status.
 */
const launchAnswer = (currentStreakCount: number, statuses: string[]) => ({
  addCompletedChallenge: {
    __typename: 'AddCompletedChallengePayload',
    challengeProgress: {
      __typename: 'ChallengeProgress',
      currentStreakCount,
      rewards: statuses.map((status, i) => ({
        __typename: 'ChallengeReward',
        id: `r${i}`,
        status,
      })),
    },
  },
});

/**
 * An event tracked without properties still yields an entry, undefined, so the length counts the
 * calls.
 */
const events = (name: string) =>
  jest
    .mocked(amplitude.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);
const streakOpened = () => screen.queryByTestId('route-StreakScreen') !== null;

// The store outlives each render; undefined, unlike false, shows that no answer has touched the
// flag.
beforeEach(() =>
  useFlameModalStore.setState({ hasSeenModal: false, hasUnclaimedReward: undefined }),
);

describe('the streak counter', () => {
  it.each([
    {
      name: 'a first answer of the run with a waiting reward opens the streak and lights the dot',
      seen: false,
      statuses: ['CLAIMED', 'UNCLAIMED', 'LOCKED'],
      opens: true,
      flags: { hasSeenModal: true, hasUnclaimedReward: true },
    },
    {
      name: 'a later answer with a waiting reward only lights the dot',
      seen: true,
      statuses: ['UNCLAIMED'],
      opens: false,
      flags: { hasSeenModal: true, hasUnclaimedReward: true },
    },
    {
      name: 'rewards taken or ahead open nothing and set nothing',
      seen: false,
      statuses: ['CLAIMED', 'LOCKED'],
      opens: false,
      flags: { hasSeenModal: false, hasUnclaimedReward: undefined },
    },
  ])('$name', async ({ seen, statuses, opens, flags }) => {
    useFlameModalStore.setState({ hasSeenModal: seen });
    const { sent } = renderRoute(FlameCounter, {
      addCompletedDailyAppLaunchChallengeMutation: launchAnswer(7, statuses),
    });
    // The streak screen opened above it hides it.
    const count = () => screen.getByTestId('flame-counter-count', { includeHiddenElements: true });
    // Checked straight after the render, before the answer can arrive: the count falls back to 0
    // until then.
    expect(count()).toHaveTextContent('0');
    await waitFor(() => expect(count()).toHaveTextContent('7'));
    expect(sent.map((s) => s.operationName)).toEqual([
      'addCompletedDailyAppLaunchChallengeMutation',
    ]);
    const { hasSeenModal, hasUnclaimedReward } = useFlameModalStore.getState();
    expect({ hasSeenModal, hasUnclaimedReward }).toEqual(flags);
    expect(streakOpened()).toBe(opens);
    // In the first case the streak screen covers the dot, so hidden elements count too; an
    // undefined flag means no dot.
    expect(screen.queryByTestId('unseen-pill', { includeHiddenElements: true }) !== null).toBe(
      flags.hasUnclaimedReward === true,
    );
  });

  it('keeps 0 and opens nothing when the launch report fails', async () => {
    const { sent } = renderRoute(FlameCounter, {
      addCompletedDailyAppLaunchChallengeMutation: new Error('Network request failed'),
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request being sent doesn't mean it has failed yet; this empty act lets the rejection
    // settle, so the checks below look at the state after it.
    await act(async () => undefined);
    expect(screen.getByTestId('flame-counter-count')).toHaveTextContent('0');
    expect(streakOpened()).toBe(false);
    expect(useFlameModalStore.getState().hasUnclaimedReward).toBeUndefined();
  });

  it('opens the streak on a press and records the flags from before it', async () => {
    // With the modal already seen and no waiting reward in the answer, the mount opens nothing, so
    // the streak screen can only come from the press. The claimed reward also leaves the flag at
    // true.
    useFlameModalStore.setState({ hasSeenModal: true, hasUnclaimedReward: true });
    renderRoute(FlameCounter, {
      addCompletedDailyAppLaunchChallengeMutation: launchAnswer(3, ['CLAIMED']),
    });
    // The name holds the count, so finding it waits for the answer: before that it ends in 0.
    fireEvent.press(await screen.findByRole('button', { name: 'Current streak: 3' }));
    expect(await screen.findByTestId('route-StreakScreen')).toBeOnTheScreen();
    expect(events('streakReward_flameCounterPressed')).toEqual([
      { hasUnclaimedReward: true, hasSeenModalBefore: true },
    ]);
  });
});

describe('the profile link', () => {
  const picture = (profilePicUrl: string | null) => ({
    getUser: { __typename: 'User', id: 12, profilePicUrl },
  });

  it.each([
    { name: 'a picture', url: 'https://cdn.example/me.png', shows: 'profile-picture' },
    { name: 'an empty address', url: '', shows: 'default-profile-icon' },
    { name: 'no address', url: null, shows: 'default-profile-icon' },
  ])('with $name shows $shows once answered', async ({ url, shows }) => {
    renderRoute(CurrentProfileLink, { getUserProfilePic: picture(url) });
    // While the address loads, the picture's slot stays empty.
    expect(screen.getByTestId('profile-picture')).toBeOnTheScreen();
    // The missing icon tells loading apart from an answer without an address.
    expect(screen.queryByTestId('default-profile-icon')).toBeNull();
    await waitFor(() => expect(screen.getByTestId(shows)).toBeOnTheScreen());
  });

  it('keeps the default icon when the query fails, and opens the own profile', async () => {
    // A failure ends loading with no data, which draws the same icon as a null address.
    renderRoute(CurrentProfileLink, { getUserProfilePic: new Error('Network request failed') });
    await waitFor(() => expect(screen.getByTestId('default-profile-icon')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByTestId('route-MyProfileScreen')).toBeOnTheScreen();
  });
});

describe('the filter bar', () => {
  // The empty string is a case of its own: the bar falls back on any falsy label, not just a
  // missing one.
  it.each([
    { label: 'Pythagore', shown: 'Pythagore' },
    { label: '', shown: 'Filter active' },
    { label: undefined, shown: 'Filter active' },
  ])('with the label $label shows $shown', ({ label, shown }) => {
    renderRoute(() => <FilterBar staticFilterLabel={label} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('closes the feed and sends the view of the video on screen', async () => {
    // The report takes its video and origin from this shared state, not from props, so both are in
    // place before the press; 42 and VideoSection come back in the last check.
    videoAnalytics.initVideoAnalytics(new Date(Date.now() - 5000), 42);
    videoAnalytics.setVideoPosition(3);
    videoOnScreen.set(42, 'VideoSection');
    const { legacySent } = renderRoute(() => <FilterBar staticFilterLabel="Pythagore" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pythagore, Back' }));
    expect(await screen.findByTestId('route-Below')).toBeOnTheScreen();
    // Waits until the closed route is gone, so a report sent while it leaves would be in the list
    // too.
    await waitFor(() => expect(screen.queryByText('Pythagore')).toBeNull());
    expect(events('feedFilters_filterBarDisable_pressed')).toHaveLength(1);
    expect(
      legacySent.map((s) => [s.operationName, s.variables.videoId, s.variables.origin]),
    ).toEqual([['addVideoAnalytics', 42, 'VideoSection']]);
  });
});
