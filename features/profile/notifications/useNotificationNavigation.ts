/*
 * Turns a notification's video or user id into a navigation call. Both callbacks do nothing when
 * given null or undefined, so a nullable field can be passed straight in, and they keep their
 * identity while the navigation object does.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { feedStackTarget } from '@features/feed/feedStack/feedStackTarget';

import type { UserNotification } from './notificationKind';

type NotifiedVideo = NonNullable<NonNullable<UserNotification['bulb']>['video']>;

type NotificationNavigation = NavigationProp<{
  FeedStack: ReturnType<typeof feedStackTarget>;
  UserProfileNav: { screen: 'UserProfile'; params: { id: number } };
}>;

/** Where a notification leads: its video alone in the feed, or a user's profile. */
export function useNotificationNavigation() {
  const navigation = useNavigation<NotificationNavigation>();
  const openVideo = useCallback(
    (video: NotifiedVideo | null | undefined) => {
      if (!video) return;
      // The list holds one item, so index 0 is this video. The cast turns off type checking of the
      // item.
      navigation.navigate(
        'FeedStack',
        feedStackTarget({
          items: [{ __typename: 'VideoFeedItem', video } as never],
          initialIndex: 0,
          origin: 'Notif',
        }),
      );
    },
    [navigation],
  );
  const openProfile = useCallback(
    (userId: number | null | undefined) => {
      // The loose comparison stops null and undefined but lets an id of 0 through.
      if (userId == null) return;
      navigation.navigate('UserProfileNav', { screen: 'UserProfile', params: { id: userId } });
    },
    [navigation],
  );
  return { openVideo, openProfile };
}
