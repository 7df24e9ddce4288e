/*
 * Turns a bulb notification into the shared NotificationRow by supplying its icon, its translated
 * sentence and two separate targets: the row opens the video, the name opens the profile of the
 * user who gave the bulb.
 */
import { memo } from 'react';

import { LikeOutline } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { UserNotification } from './notificationKind';
import { NotificationRow } from './NotificationRow';
import { useNotificationNavigation } from './useNotificationNavigation';

export type BulbNotificationProps = {
  isNotifSeen: boolean;
  username: string;
  videoTitle: string;
  /**
   * The caller has to rule out null first; the user inside may still be missing, in which case
   * openProfile receives undefined.
   */
  bulb: NonNullable<UserNotification['bulb']>;
};

/** Someone bulbed one of the user's videos. */
export const BulbNotification = memo(function BulbNotification({
  isNotifSeen,
  username,
  videoTitle,
  bulb,
}: BulbNotificationProps) {
  const { t } = useTranslation('notifications');
  const { openVideo, openProfile } = useNotificationNavigation();
  return (
    <NotificationRow
      isNotifSeen={isNotifSeen}
      icon={<LikeOutline width={20} height={20} />}
      username={username}
      sentence={t('userBulb', { videoName: videoTitle })}
      linkText={t('seeVideo')}
      onPress={() => openVideo(bulb.video)}
      onUsernamePress={() => openProfile(bulb.user?.id)}
      testID="bulb-notification"
    />
  );
});
