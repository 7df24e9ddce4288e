// expo-notifications stand-in: permission answers and tap listeners a test can drive.
type Listener = (response: unknown) => void;
/**
 * As a set, it holds a listener registered twice only once: a tap calls it once, and one `remove`
 * drops it.
 */
const tapListeners = new Set<Listener>();
let permission: 'granted' | 'denied' | 'undetermined' = 'undetermined';
/**
 * Kept apart from `permission`, because this answer counts only once the code under test asks.
 */
let requestAnswer: 'granted' | 'denied' = 'granted';

export const notificationsFake = {
  reset() {
    tapListeners.clear();
    permission = 'undetermined';
    requestAnswer = 'granted';
  },
  setPermission(status: typeof permission) {
    permission = status;
  },
  answerRequestWith(status: typeof requestAnswer) {
    requestAnswer = status;
  },
  tap(data: Record<string, unknown>) {
    const response = {
      notification: { request: { content: { data } } },
      actionIdentifier: 'default',
    };
    // Listeners run synchronously, all with the same response object. A tap made before any
    // listener is registered is lost: nothing stores it, and `getLastNotificationResponseAsync`
    // keeps resolving to null.
    tapListeners.forEach((l) => l(response));
  },
};

export const notificationsModule = {
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({
    status: permission,
    granted: permission === 'granted',
  })),
  requestPermissionsAsync: jest.fn(async () => {
    // Stores the answer so that a later `getPermissionsAsync` agrees with it. The current status
    // is not consulted: after `setPermission('denied')` a request still grants, unless
    // `answerRequestWith('denied')` was called too.
    permission = requestAnswer;
    return { status: requestAnswer, granted: requestAnswer === 'granted' };
  }),
  getExpoPushTokenAsync: jest.fn(async () => ({
    type: 'expo',
    data: 'ExponentPushToken[test-token]',
  })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) => {
    tapListeners.add(listener);
    return { remove: () => tapListeners.delete(listener) };
  }),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval', DATE: 'date' },
};
