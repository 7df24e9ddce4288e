import { Box } from '@shared/uiKit';

/** The red dot of a notification not seen yet. */
export function NotificationPill({ isNotifSeen }: { isNotifSeen: boolean }) {
  if (isNotifSeen) return null;
  return <Box width={8} height={8} borderRadius="4" bg="ERROR" testID="notification-unseen" />;
}
