/*
 * Fills the shared NotificationRow for a comment: the video's title goes into the translated
 * sentence, a press on the row opens that video, and a press on the name opens the commenter's
 * profile.
 */
import { memo } from 'react';

import { Message } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { UserNotification } from './notificationKind';
import { NotificationRow } from './NotificationRow';
import { useNotificationNavigation } from './useNotificationNavigation';

export type CommentNotificationProps = {
  isNotifSeen: boolean;
  username: string;
  videoTitle: string;
  /**
   * Never null here, since the caller checks first. Its user can be absent, and openProfile is
   * then called with undefined.
   */
  comment: NonNullable<UserNotification['comment']>;
};

/** Someone commented one of the user's videos. */
export const CommentNotification = memo(function CommentNotification({
  isNotifSeen,
  username,
  videoTitle,
  comment,
}: CommentNotificationProps) {
  const { t } = useTranslation('notifications');
  const { openVideo, openProfile } = useNotificationNavigation();
  return (
    <NotificationRow
      isNotifSeen={isNotifSeen}
      icon={<Message width={20} height={20} />}
      username={username}
      sentence={t('userComment', { videoName: videoTitle })}
      linkText={t('seeVideo')}
      onPress={() => openVideo(comment.video)}
      onUsernamePress={() => openProfile(comment.user?.id)}
      testID="comment-notification"
    />
  );
});
