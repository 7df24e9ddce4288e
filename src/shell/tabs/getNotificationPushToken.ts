/*
 * Gets the device's Expo push token, asking for the notification permission only when it is not
 * already granted. On Android it also starts setting the notification channel, which runs beside
 * the rest and does not hold it up. Refusal and failure both come back as `undefined`, so a caller
 * has one empty case to handle.
 */
import * as Notifications from 'expo-notifications';

import { trackEvent } from '@src/shell/analytics';
import { getPushProjectId } from '@src/shell/config/config';
import { isAndroid } from '@src/shell/config/platform';
import { Logger } from '@src/shell/telemetry/Logger';

export const ANDROID_NOTIFICATION_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

function updateAndroidChannel() {
  // Not waited for; a failure here must not surface as an unhandled rejection.
  Notifications.setNotificationChannelAsync('default', ANDROID_NOTIFICATION_CHANNEL).catch(() => {
    Logger.warning({
      category: 'notifications',
      message: 'Failed to set the notification channel',
    });
  });
}

/** Asks for the notification permission when needed; yields the device's push token once granted. */
export async function getNotificationPushToken(): Promise<
  { notificationToken: string } | undefined
> {
  // Started before the permission is read, so the channel is set even when the user then refuses.
  if (isAndroid) updateAndroidChannel();
  try {
    let { status } = await Notifications.getPermissionsAsync();
    // Reports the status found before any prompt. A second event with the same name follows only
    // if a prompt was needed, so a refusal on first ask gives two: `undetermined`, then `denied`.
    trackEvent('notifications_permissionAsked', { status });
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
      trackEvent('notifications_permissionAsked', { status });
      if (status !== 'granted') return undefined;
    }
    const token = await Notifications.getExpoPushTokenAsync({ projectId: getPushProjectId() });
    trackEvent('notifications_tokenAsked');
    return { notificationToken: token.data };
  } catch {
    // `level` here replaces the `warning` default, because `Logger.warning` spreads the caller's
    // fields last.
    Logger.warning({
      level: 'info',
      category: 'notifications',
      message: 'Failed to get push token for notification',
    });
    return undefined;
  }
}
