/*
 * Follows getNotificationPushToken from permission to token: the status is read, the user is asked
 * if it is undecided, and the token is fetched once it is granted. Each case first sets the fake's
 * answers, then loads the module for one platform and calls it. Results are checked in three
 * places: the resolved value, the tracked events and the breadcrumbs in `record`. A refusal and a
 * failed token call both resolve to undefined.
 */
import * as Notifications from 'expo-notifications';

import { trackEvent } from '@src/shell/analytics';
import { notificationsFake } from '@test/fakes/notifications';

jest.mock('@src/shell/analytics', () => ({ trackEvent: jest.fn() }));
const track = trackEvent as jest.Mock;
const mocked = Notifications as unknown as Record<string, jest.Mock>;

/**
 * Replaced by each `load`, so a case must read it after loading, never before.
 */
let record: typeof import('@test/fakes/sentry').sentryRecord;

// Platform flags are fixed at load, so each case loads the module afresh (with its own fakes).
const load = (os: 'ios' | 'android') => {
  let mod: typeof import('./getNotificationPushToken');
  jest.isolateModules(() => {
    // Taken from the same isolated registry as the module under test; an import at the top of the
    // file would give another instance, without its breadcrumbs.
    record = require('@test/fakes/sentry').sentryRecord;
    const { Platform } = require('react-native');
    const previous = Platform.OS;
    // Set before the require, since the flags are read at load; putting the old value back
    // afterwards does not change them.
    Platform.OS = os;
    mod = require('./getNotificationPushToken');
    Platform.OS = previous;
  });
  return mod!;
};

beforeEach(() => {
  track.mockClear();
  // mockClear forgets the recorded calls but keeps the implementations; the optional calls skip
  // exports that are not mocks.
  Object.values(mocked).forEach((fn) => fn?.mockClear?.());
});

describe('getNotificationPushToken', () => {
  it('with the permission already granted asks once and yields the token', async () => {
    notificationsFake.setPermission('granted');
    await expect(load('ios').getNotificationPushToken()).resolves.toEqual({
      notificationToken: 'ExponentPushToken[test-token]',
    });
    expect(track.mock.calls).toEqual([
      ['notifications_permissionAsked', { status: 'granted' }],
      ['notifications_tokenAsked'],
    ]);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', { notificationToken: 'ExponentPushToken[test-token]' }],
    ['denied', undefined],
  ] as const)('asks the user, who answers %s', async (answer, result) => {
    notificationsFake.answerRequestWith(answer);
    await expect(load('ios').getNotificationPushToken()).resolves.toEqual(result);
    // The slice leaves out the token event that follows a grant, so one expectation fits both
    // answers.
    expect(track.mock.calls.slice(0, 2)).toEqual([
      ['notifications_permissionAsked', { status: 'undetermined' }],
      ['notifications_permissionAsked', { status: answer }],
    ]);
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledTimes(answer === 'granted' ? 1 : 0);
  });

  it('sets the Android channel on Android only', async () => {
    notificationsFake.setPermission('granted');
    await load('ios').getNotificationPushToken();
    // iOS has to go first: the mock is not cleared within a case, so an earlier Android call would
    // still be counted here.
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    await load('android').getNotificationPushToken();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('logs a failed channel call as a warning and still yields the token', async () => {
    notificationsFake.setPermission('granted');
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(load('android').getNotificationPushToken()).resolves.toBeDefined();
    // The warning may be recorded after the token has resolved; one turn of the event loop lets
    // pending promise callbacks finish first.
    await new Promise((r) => setImmediate(r));
    expect(record.breadcrumbs).toEqual([
      expect.objectContaining({ level: 'warning', category: 'notifications' }),
    ]);
  });

  it('ends without a result on a failure and leaves an info breadcrumb', async () => {
    notificationsFake.setPermission('granted');
    mocked.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(load('ios').getNotificationPushToken()).resolves.toBeUndefined();
    // The one-element array also proves that nothing else was recorded.
    expect(record.breadcrumbs).toEqual([
      expect.objectContaining({
        level: 'info',
        category: 'notifications',
        message: 'Failed to get push token for notification',
      }),
    ]);
  });
});
