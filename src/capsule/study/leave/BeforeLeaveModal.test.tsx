/*
 * Renders the close button on a capsule screen stacked above a home screen, then checks when it
 * leaves at once, when it presents the sheet, and what the sheet's buttons do. Each test seeds the
 * capsule store through the render helper, presses something, and reads the outcome from the
 * screen shown, the scheduled notifications, the toasts and the tracked events. The sheet tests
 * press its buttons without opening it first, so they rely on its content being rendered while it
 * is closed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Text, View } from 'react-native';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { trackEvent } from '@src/shell/analytics';
import { mark, quiz, userCapsule, video } from '@test/capsuleFixtures';
import { freshCapsuleStoreForEachTest } from '@test/capsuleStudyTesting';
import { notificationsFake } from '@test/fakes/notifications';
import { renderWithProviders } from '@test/renderWithProviders';

import { LOCAL_OUTRO } from '../store/appendOutroItem';
import type { UserCapsule, UserCapsuleItem } from '../store/UserCapsule';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { Close } from './Close';

// What the sheet hands to analytics; what leaves the phone is the analytics module's business.
jest.mock('@src/shell/analytics', () => ({
  ...jest.requireActual('@src/shell/analytics'),
  trackEvent: jest.fn(),
}));

// The browser twin stands in for the phone module when a test says so.
let mockInBrowser = false;
// The proxy chooses the module at each property read, so a test can switch platform with the flag
// alone, without importing again. Jest lifts this call above the imports and lets its factory use
// an outer variable only when the name starts with "mock".
jest.mock('./localReminders', () => {
  const phone = jest.requireActual('./localReminders');
  const browser = jest.requireActual('./localReminders.web');
  return new Proxy({}, { get: (_target, key) => (mockInBrowser ? browser : phone)[key] });
});

freshCapsuleStoreForEachTest();
// The browser test leaves the flag on; without this reset, a test run after it would get the
// browser twin.
beforeEach(() => {
  mockInBrowser = false;
});
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * These spies are shared by the whole file, so "not called" and exact counts hold only if recorded
 * calls are cleared between tests.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
/**
 * Spied without a replacement: calls are recorded and the underlying method still runs.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

const Home = () => <Text>home</Text>;
const Study = () => (
  <View>
    <Text>study</Text>
    <Close />
  </View>
);

/**
 * Without `held` the store is left alone, so no capsule is held. Otherwise the visible item is
 * looked up in the store after init, not in `items`, because the outro is not in the list passed
 * in. An id that matches nothing leaves the visible item as init set it.
 */
function renderStudy(
  held?: Partial<UserCapsule>,
  visible = 'v',
  items: UserCapsuleItem[] = [video('v'), quiz('q')],
) {
  if (held) {
    useCapsuleStore.getState().init(userCapsule(items, held), 0);
    const item = useCapsuleStore.getState().capsule!.items.find((i) => i.id === visible);
    if (item) useCapsuleStore.getState().setVisibleItem(item);
  }
  // Starting at index 1 puts Home beneath the capsule. With no screen to go back to, the close
  // button would render nothing.
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Home' }, { name: 'Capsule', params: { id: 'caps-test', origin: 'FYP' } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Capsule" component={Study} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The sign of having left: the query finds nothing while the capsule covers Home. It returns null
 * instead of throwing, so it can answer both ways.
 */
const isHomeShown = () => screen.queryByText('home') !== null;
/**
 * Keeps the properties of one event's calls, so other events sent through the same mock do not
 * matter; an empty list means it was not sent.
 */
const tracked = (name: string) =>
  jest
    .mocked(trackEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);
/**
 * Each entry is the argument list of one call, hence `scheduled()[0]![0]` for the first request.
 */
const scheduled = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls;

describe('the close button', () => {
  // Its question held its right answer when the study began: a finished capsule opened again.
  const finishedBefore = [
    video('v', { progress: [mark()] }),
    quiz('q', { progress: [mark('42')] }),
  ];

  const unfinished = [video('v'), quiz('q')];

  // Each row meets a different condition for leaving at once. The items of the first row go
  // unused, since nothing is put in the store when `held` is undefined.
  it.each<[string, Partial<UserCapsule> | undefined, string, UserCapsuleItem[]]>([
    ['nothing is held (a start that failed)', undefined, 'v', unfinished],
    ['the capsule is behind the paywall', { purchaseStatus: 'NOT_PURCHASED' }, 'v', unfinished],
    ['the outro is on screen', {}, LOCAL_OUTRO.id, unfinished],
    ['every question was right before this study began', {}, 'v', finishedBefore],
  ])('leaves at once when %s', async (_case, held, visible, items) => {
    renderStudy(held, visible, items);
    fireEvent.press(screen.getByLabelText('Close the capsule'));
    await waitFor(() => expect(isHomeShown()).toBe(true));
    expect(present).not.toHaveBeenCalled();
  });

  // An empty `held` keeps the fixture's own purchase status, which has to count as bought for the
  // sheet to be there. The last row guards the empty case: having no question must not pass for
  // having every question right.
  it.each<[string, UserCapsuleItem[]]>([
    ['a question is still to answer', [video('v'), quiz('q')]],
    ['a question was answered wrong', [video('v'), quiz('q', { progress: [mark('13')] })]],
    ['there is no question at all', [video('v'), video('w', { progress: [mark()] })]],
  ])('asks first before the end of a bought capsule where %s, and stays', (_case, items) => {
    renderStudy({}, 'v', items);
    fireEvent.press(screen.getByLabelText('Close the capsule'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(isHomeShown()).toBe(false);
    expect(screen.getByText('Already giving up?')).toBeTruthy();
    expect(screen.getByText('Resume your capsule later:')).toBeTruthy();
  });
});

describe('the leave sheet', () => {
  it('leaves without a reminder', async () => {
    renderStudy({});
    fireEvent.press(screen.getByText('Leave without reminder'));
    await waitFor(() => expect(isHomeShown()).toBe(true));
    expect(scheduled()).toEqual([]);
  });

  it('closes itself on "stay", and a long press sets a reminder a minute ahead', async () => {
    renderStudy({});
    fireEvent.press(screen.getByText('I want to stay and keep going!'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Drops the call made by the short press, so the later check speaks for the long press alone.
    dismiss.mockClear();
    fireEvent(screen.getByText('I want to stay and keep going!'), 'longPress');
    // The long press starts the scheduling without waiting for it, hence the wait here. It does
    // not look at the permission either, which is why none is set in this test.
    await waitFor(() => expect(scheduled()).toHaveLength(1));
    expect(scheduled()[0]![0]).toEqual({
      content: { title: 'Come back to finish your capsule!', body: 'Test capsule' },
      trigger: { type: 'timeInterval', seconds: 60 },
    });
    expect(dismiss).not.toHaveBeenCalled();
    expect(isHomeShown()).toBe(false);
    expect(show).not.toHaveBeenCalled();
    // The long press skips the question flow of the delay pills, so it brings no toast and no
    // "asked" event.
    expect(tracked('capsule_comeBackReminderAsked')).toEqual([]);
  });
});

describe('a come-back reminder', () => {
  it.each<[string, string, number, number]>([
    ['1 hour', '1hour', 1, 3600],
    ['2 hours', '2hours', 2, 7200],
    ['1 day', '1day', 3, 86400],
    ['2 days', '2days', 4, 172800],
    ['3 days', '3days', 5, 259200],
  ])('"%s" (%s) with notifications allowed', async (label, name, id, seconds) => {
    notificationsFake.setPermission('granted');
    renderStudy({});
    fireEvent.press(screen.getByText(label));
    // Once Home shows, everything below is checked without waiting: the scheduling, the toast and
    // both events must have happened by then.
    await waitFor(() => expect(isHomeShown()).toBe(true));
    expect(scheduled()).toEqual([
      [
        {
          content: { title: 'Come back to finish your capsule!', body: 'Test capsule' },
          trigger: { type: 'timeInterval', seconds },
        },
      ],
    ]);
    expect(show).toHaveBeenCalledWith({
      type: 'actionSuccess',
      props: { text: `Reminder set in ${label}!` },
    });
    // The "asked" event carries the whole scheduler, while the "set" event carries just its name.
    expect(tracked('capsule_comeBackReminderAsked')).toEqual([
      { scheduler: { id, displayedName: name, trigger: { seconds } } },
    ]);
    expect(tracked('capsule_comeBackReminderSet')).toEqual([{ name }]);
  });

  // A permission never asked for is treated like a refused one: a toast, no system prompt, and the
  // student stays.
  it.each([
    ['1 hour', 'denied'],
    ['2 hours', 'undetermined'],
    ['1 day', 'denied'],
    ['2 days', 'undetermined'],
    ['3 days', 'denied'],
  ] as const)('"%s" with notifications %s asks for them and stays', async (label, permission) => {
    notificationsFake.setPermission(permission);
    renderStudy({});
    fireEvent.press(screen.getByText(label));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        visibilityTime: 5000,
        props: { text: 'Enable notifications so that we can send you reminders' },
      }),
    );
    expect(scheduled()).toEqual([]);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(isHomeShown()).toBe(false);
    // The request is tracked even though no reminder follows.
    expect(tracked('capsule_comeBackReminderAsked')).toHaveLength(1);
    expect(tracked('capsule_comeBackReminderSet')).toEqual([]);
  });

  it('says so and stays when the reminder cannot be set', async () => {
    notificationsFake.setPermission('granted');
    // Permission is granted, so the flow gets as far as scheduling, and just that one call fails.
    jest
      .mocked(Notifications.scheduleNotificationAsync)
      .mockRejectedValueOnce(new Error('Notifications are off for this app'));
    renderStudy({});
    fireEvent.press(screen.getByText('1 day'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        props: { text: 'We could not set your reminder. Try again!' },
      }),
    );
    // Matches a success toast whatever its text.
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'actionSuccess' }));
    expect(tracked('capsule_comeBackReminderSet')).toEqual([]);
    expect(isHomeShown()).toBe(false);
  });

  it('is set once for two quick presses', async () => {
    notificationsFake.setPermission('granted');
    renderStudy({});
    // Nothing is awaited between the presses, so the second arrives while the first is still under
    // way. The count is checked, not which delay won.
    fireEvent.press(screen.getByText('2 days'));
    fireEvent.press(screen.getByText('1 hour'));
    await waitFor(() => expect(isHomeShown()).toBe(true));
    expect(scheduled()).toHaveLength(1);
  });
});

describe('in a browser, where local notifications do nothing', () => {
  it('offers no reminder and says so; leaving still works', async () => {
    mockInBrowser = true;
    // Granted on purpose, so a missing permission cannot be the reason nothing is scheduled.
    notificationsFake.setPermission('granted');
    renderStudy({});
    expect(screen.queryByText('1 hour')).toBeNull();
    expect(screen.queryByText('Resume your capsule later:')).toBeNull();
    expect(
      screen.getByText('Reminders come with the phone app: a browser cannot send them.'),
    ).toBeTruthy();
    // The handler returns at its support check, so the browser twin's scheduling, which throws, is
    // not reached.
    fireEvent(screen.getByText('I want to stay and keep going!'), 'longPress');
    fireEvent.press(screen.getByText('Leave without reminder'));
    await waitFor(() => expect(isHomeShown()).toBe(true));
    expect(scheduled()).toEqual([]);
  });
});
