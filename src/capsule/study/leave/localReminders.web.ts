// Browsers have no local notifications: the leave sheet offers no reminder there.
import type { ComeBackReminder, ReminderPermission } from './localReminders';

export type { ComeBackReminder, ReminderPermission };

export const remindersSupported = false;

export async function getReminderPermission(): Promise<ReminderPermission> {
  return 'denied';
}

export async function scheduleComeBackReminder(_reminder: ComeBackReminder): Promise<void> {
  throw new Error('Local notifications are not available in a browser');
}
