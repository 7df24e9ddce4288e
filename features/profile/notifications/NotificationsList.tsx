import { NetworkStatus } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Box, Loader, Text, ThemedButton } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { NotificationFilters, UserNotification } from './notificationKind';
import { NotificationItem } from './NotificationItem';
import { useGetNotifications } from './useGetNotifications';

/** The server's page size: a shorter page is the last one. */
export const NOTIFICATIONS_PAGE_SIZE = 10;

// The cache holds each page at its offset; a place left empty holds null.
type ListEntry = UserNotification | null;
const keyOf = (notification: ListEntry, index: number) =>
  notification ? String(notification.id) : `empty-${index}`;

/** The first page could not be read: the user is told and can ask again. */
function NotificationsFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation(['common', 'capsule']);
  return (
    <Box px="24" pt="32" gap="16" alignItems="center" testID="notifications-error">
      <Text variant="primary_16_bold" color="WHITE" textAlign="center" accessibilityRole="alert">
        {t('common:unexpectedError')}
      </Text>
      <ThemedButton variant="primary" onPress={onRetry} testID="notifications-retry">
        {t('capsule:startError.retry')}
      </ThemedButton>
    </Box>
  );
}

/** The notifications, filtered by kind, paged by offset over every kind loaded. */
export function NotificationsList({
  notificationFilters,
}: {
  notificationFilters: NotificationFilters;
}) {
  const { data, error, fetchMore, refetch, networkStatus } = useGetNotifications();
  const [hasMore, setHasMore] = useState(true);
  const [pageFailed, setPageFailed] = useState(false);
  const paging = useRef(false);

  const loadMore = useCallback(() => {
    if (!data || paging.current || networkStatus === NetworkStatus.fetchMore) return;
    // A page shorter than the page size was the last one, the first page included.
    if (!hasMore || data.length % NOTIFICATIONS_PAGE_SIZE !== 0) return;
    paging.current = true;
    setPageFailed(false);
    fetchMore({ variables: { offset: data.length } }).then(
      ({ data: page }) => {
        paging.current = false;
        if ((page?.userNotifications.length ?? 0) < NOTIFICATIONS_PAGE_SIZE) setHasMore(false);
      },
      // A lost page is asked again from its retry or the next time the end is reached.
      () => {
        paging.current = false;
        setPageFailed(true);
      },
    );
  }, [data, fetchMore, hasMore, networkStatus]);

  const renderItem = useCallback(
    ({ item }: { item: ListEntry }) =>
      item ? (
        <NotificationItem notification={item} notificationFilters={notificationFilters} />
      ) : null,
    [notificationFilters],
  );

  if (!data) {
    if (
      error &&
      networkStatus !== NetworkStatus.refetch &&
      networkStatus !== NetworkStatus.loading
    ) {
      return <NotificationsFailure onRetry={() => void refetch().catch(() => undefined)} />;
    }
    return <Loader />;
  }

  return (
    <FlatList<ListEntry>
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={notificationFilters}
      onEndReached={loadMore}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListFooterComponent={pageFailed ? <NotificationsFailure onRetry={loadMore} /> : null}
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 24 } });
