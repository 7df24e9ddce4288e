/*
 * Taps fake push notifications while a small copy of the app's navigation is mounted, and checks
 * where each tap leads. The hook runs inside the Home tab, so its `navigate` call must travel
 * through the tab and a nested stack to reach a screen. Probe screens print their route name and
 * params, making the outcome readable as text. Analytics calls and Sentry breadcrumbs show what
 * was recorded on the way.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notificationsFake } from '@test/fakes/notifications';
import { sentryRecord } from '@test/fakes/sentry';

import { useRedirectOnNotificationReceived } from './useRedirectOnNotificationReceived';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Prints for example `UserProfile {"id":42}`, so one text match checks both the screen and its
 * params; missing params print as `{}`.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// A Home stack like the app's, with nested stacks whose screens show the params they get.
const nested = (screens: string[]) =>
  function NestedStack() {
    // The keys and names come from the list, and the first name is the stack's initial screen.
    return (
      <Inner.Navigator>
        {screens.map((name) => (
          <Inner.Screen key={name} name={name} component={Probe} />
        ))}
      </Inner.Navigator>
    );
  };
const QuizMode = nested(['QuizModeQuizTimeScreen']);
const UserProfileNav = nested(['UserProfile']);

/**
 * The hook is called here, above the Home stack, so its listener lives as long as the tab and not
 * as long as one screen.
 */
function Home() {
  useRedirectOnNotificationReceived();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ForYouPageFeed" component={Probe} />
      <Stack.Screen name="QuizMode" component={QuizMode} />
      <Stack.Screen name="UserProfileNav" component={UserProfileNav} />
    </Stack.Navigator>
  );
}

function renderHome() {
  return render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Search" component={Probe} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Wrapped in `act` because the listener navigates at once, which updates the mounted navigators.
 */
const tap = (data: Record<string, unknown>) => act(() => notificationsFake.tap(data));
const tapEvents = () =>
  jest
    .mocked(amplitude.track)
    .mock.calls.filter(([name]) => name === 'notifications_userInteractedWithNotification');
/**
 * Keeps warnings only, as breadcrumbs of other levels may be recorded too.
 */
const warnings = () => sentryRecord.breadcrumbs.filter((crumb) => crumb.level === 'warning');

describe('useRedirectOnNotificationReceived', () => {
  it('opens an allowed screen with its checked params and counts the tap without them', async () => {
    renderHome();
    // The id goes in as the string '12' and reaches the screen as the number 12, so the checked
    // params are used and not the raw ones.
    await tap({
      navigationStack: 'QuizMode',
      screen: 'QuizModeQuizTimeScreen',
      params: { challengeResourceType: 'SUB_CHAPTER', resourceIds: ['12'] },
    });
    expect(
      await screen.findByText(
        'QuizModeQuizTimeScreen {"challengeResourceType":"SUB_CHAPTER","resourceIds":[12]}',
      ),
    ).toBeTruthy();
    expect(tapEvents()).toEqual([
      [
        'notifications_userInteractedWithNotification',
        { navigationStack: 'QuizMode', screen: 'QuizModeQuizTimeScreen' },
      ],
    ]);
  });

  it('opens a profile above the feed, so going back shows the feed', async () => {
    renderHome();
    await tap({ navigationStack: 'UserProfileNav', screen: 'UserProfile', params: { id: 42 } });
    expect(await screen.findByText('UserProfile {"id":42}')).toBeTruthy();
    // The feed is covered by the profile, so it is found only with hidden elements included;
    // finding it proves it is still in the stack.
    expect(screen.getByText('ForYouPageFeed {}', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['without a stack', { screen: 'QuizModeQuizTimeScreen', params: { resourceIds: [1] } }, 0],
    ['without a screen', { navigationStack: 'QuizMode' }, 0],
    [
      'to a stack outside the allow-list',
      { navigationStack: 'SandBox', screen: 'SandBoxScreen' },
      1,
    ],
    [
      'with an id that is no integer',
      { navigationStack: 'UserProfileNav', screen: 'UserProfile', params: { id: '1 OR 1=1' } },
      1,
    ],
  ])('stays on the feed for a tap %s, recording it', async (_case, data, warningCount) => {
    // The last column is the number of warnings: 0 when the data names no full target, 1 when a
    // target is named but rejected. The tap is counted in both cases, because tracking comes
    // before the target is checked.
    renderHome();
    await tap(data);
    expect(screen.getByText('ForYouPageFeed {}')).toBeTruthy();
    expect(tapEvents()).toHaveLength(1);
    expect(tapEvents()[0]![1]).not.toHaveProperty('params');
    expect(warnings()).toHaveLength(warningCount);
  });

  it('stops listening once the Home tab is gone', () => {
    const { unmount } = renderHome();
    unmount();
    // Needs no `act`: the tree is gone and its effect clean-up has removed the listener, so
    // nothing updates.
    notificationsFake.tap({ navigationStack: 'QuizMode', screen: 'QuizModeQuizTimeScreen' });
    expect(tapEvents()).toHaveLength(0);
  });
});
