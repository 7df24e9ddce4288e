/*
 * Loads the policy module and checks the handler it installs as a side effect.
 */
import * as Notifications from 'expo-notifications';

describe('foreground notification policy', () => {
  it('installs one handler on load that shows an alert, silently, badge untouched', async () => {
    // A separate module registry makes the module's top-level code run here, inside the test.
    jest.isolateModules(() => {
      require('./foregroundNotificationPolicy');
    });
    const setHandler = jest.mocked(Notifications.setNotificationHandler);
    expect(setHandler).toHaveBeenCalledTimes(1);
    const handler = setHandler.mock.calls[0]![0]!;
    // An empty notification is enough, since the handler ignores its argument.
    await expect(handler.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
