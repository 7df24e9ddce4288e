import * as Notifications from 'expo-notifications';

/** Phones schedule local notifications. */
export const remindersSupported = true;

export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

/** The notification permission as it stands; nothing is asked of the student. */
export async function getReminderPermission(): Promise<ReminderPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as ReminderPermission;
}

export type ComeBackReminder = { title: string; body: string; seconds: number };

/** One notification, without data (a tap opens the app where it was), due in `seconds`. */
export async function scheduleComeBackReminder({
  title,
  body,
  seconds,
}: ComeBackReminder): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title, body },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds },
  });
}
