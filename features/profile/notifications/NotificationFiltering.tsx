/*
 * Draws a pill for all notifications and one for each kind, holding no state of its own. The
 * parent passes the current filters in, and a press hands it the next ones, computed by
 * toggledFilter or emptied by the first pill.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@src/locales';

import { toggledFilter, type NotificationFilters, type NotificationKind } from './notificationKind';
import { Selector } from './Selector';

/**
 * The order here is the order on screen; the labels are keys of the notifications namespace.
 */
const KIND_PILLS: readonly { kind: NotificationKind; label: string }[] = [
  { kind: 'bulb', label: 'filters.bulbs' },
  { kind: 'comment', label: 'filters.comments' },
  { kind: 'follow', label: 'filters.followers' },
];

/**
 * An empty list means that no kind is filtered out, which is why the first pill is active at
 * length 0 and sets an empty list.
 */
export type NotificationFilteringProps = {
  notificationFilters: NotificationFilters;
  setNotificationFilters: (filters: NotificationFilters) => void;
};

/** The pills that show every kind or one kind of notification. */
export function NotificationFiltering({
  notificationFilters,
  setNotificationFilters,
}: NotificationFilteringProps) {
  const { t } = useTranslation('notifications');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="notification-filters"
    >
      <Selector
        isActive={notificationFilters.length === 0}
        onPress={() => setNotificationFilters([])}
      >
        {t('filters.all')}
      </Selector>
      {KIND_PILLS.map(({ kind, label }) => (
        <Selector
          key={kind}
          isActive={notificationFilters.includes(kind)}
          onPress={() => setNotificationFilters(toggledFilter(notificationFilters, kind))}
        >
          {t(label)}
        </Selector>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 24, gap: 8 } });
