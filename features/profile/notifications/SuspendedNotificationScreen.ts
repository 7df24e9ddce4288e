import { lazy } from 'react';

/** "NotificationTab": the notifications, loaded the first time they open. */
export const SuspendedNotificationScreen = lazy(() =>
  import('./NotificationScreen').then((module) => ({ default: module.NotificationScreen })),
);
