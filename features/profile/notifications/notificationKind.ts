import type { UserNotificationsQuery } from '@src/api';

export type UserNotification = UserNotificationsQuery['userNotifications'][number];
export type NotificationKind = 'bulb' | 'comment' | 'follow';
/** At most one kind; empty shows every kind. */
export type NotificationFilters = readonly NotificationKind[];

/** A notification's kind: the first of bulb, comment and follow it carries, else none. */
export function kindOf(notification: UserNotification): NotificationKind | null {
  if (notification.bulb) return 'bulb';
  if (notification.comment) return 'comment';
  if (notification.follow) return 'follow';
  return null;
}

/** Whether a notification of this kind shows under the filter. */
export function isShown(kind: NotificationKind | null, filters: NotificationFilters): boolean {
  if (kind === null) return false;
  return filters.length === 0 || filters.includes(kind);
}

/** A press on a kind's pill: that kind alone, or every kind when it was the one shown. */
export function toggledFilter(
  filters: NotificationFilters,
  kind: NotificationKind,
): NotificationFilters {
  return filters.includes(kind) ? [] : [kind];
}
