/*
 * Picks the row component for one notification and flattens its nested, partly nullable data into
 * the plain props that row takes. The filter is applied here, entry by entry, so hidden entries
 * remain in the list's data.
 */
import { memo } from 'react';

import { Box } from '@shared/uiKit';

import { BulbNotification } from './BulbNotification';
import { CommentNotification } from './CommentNotification';
import { FollowNotification } from './FollowNotification';
import {
  isShown,
  kindOf,
  type NotificationFilters,
  type UserNotification,
} from './notificationKind';

/** One entry of the list: the row of its kind, or nothing when the filter hides it. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  notificationFilters,
}: {
  notification: UserNotification;
  notificationFilters: NotificationFilters;
}) {
  const kind = kindOf(notification);
  // Returning before the Box matters: an empty Box would still leave its bottom margin as a gap.
  if (!isShown(kind, notificationFilters)) return null;
  const isNotifSeen = !notification.isNew;
  // The branches below test the object along with the kind, as its type allows null. A missing
  // username or title becomes an empty string, so the row still renders.
  const { bulb, comment, follow } = notification;
  return (
    <Box mb="8">
      {kind === 'bulb' && bulb ? (
        <BulbNotification
          isNotifSeen={isNotifSeen}
          username={bulb.user?.username ?? ''}
          videoTitle={bulb.video?.title ?? ''}
          bulb={bulb}
        />
      ) : kind === 'comment' && comment ? (
        <CommentNotification
          isNotifSeen={isNotifSeen}
          username={comment.user?.username ?? ''}
          videoTitle={comment.video?.title ?? ''}
          comment={comment}
        />
      ) : follow ? (
        <FollowNotification
          isNotifSeen={isNotifSeen}
          username={follow.userFollowing?.username ?? ''}
          userId={follow.userFollowing?.id}
        />
      ) : null}
    </Box>
  );
});
