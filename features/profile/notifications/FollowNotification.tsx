/*
 * Presents a new follower through the shared NotificationRow; with no video involved, the row and
 * the name lead to the same profile.
 */
import { memo } from 'react';

import { User } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { NotificationRow } from './NotificationRow';
import { useNotificationNavigation } from './useNotificationNavigation';

export type FollowNotificationProps = {
  isNotifSeen: boolean;
  username: string;
  /**
   * Undefined when the notification carries no following user; the value is handed to openProfile
   * as it is.
   */
  userId: number | undefined;
};

/** Someone started following the user. */
export const FollowNotification = memo(function FollowNotification({
  isNotifSeen,
  username,
  userId,
}: FollowNotificationProps) {
  const { t } = useTranslation('notifications');
  const { openProfile } = useNotificationNavigation();
  // One handler serves both targets, so they cannot drift apart.
  const open = () => openProfile(userId);
  return (
    <NotificationRow
      isNotifSeen={isNotifSeen}
      icon={<User width={20} height={20} />}
      username={username}
      sentence={t('userFollow')}
      linkText={t('seeProfile')}
      onPress={open}
      onUsernamePress={open}
      testID="follow-notification"
    />
  );
});
