import * as Notifications from 'expo-notifications';

/** What a notification that arrives while the app is in front does: an alert, silent, badge kept. */
export const foregroundNotificationBehavior: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// The app's one notification handler, for come-back reminders and pushes alike, installed as
// soon as this module loads.
Notifications.setNotificationHandler({
  handleNotification: async () => foregroundNotificationBehavior,
});
