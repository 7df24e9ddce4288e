/*
 * Holds the chosen filter and hands it to both the pills that change it and the list that applies
 * it, so the two stay in step.
 */
import { useState } from 'react';

import { Box, Screen } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { NotificationFilters } from './notificationKind';
import { NotificationFiltering } from './NotificationFiltering';
import { NotificationsList } from './NotificationsList';

/** What other users did about the signed-in user: bulbs, comments and new followers. */
export function NotificationScreen() {
  const { t } = useTranslation('notifications');
  // Starts empty, which isShown reads as every kind. Being component state, it starts empty again
  // at each mount.
  const [notificationFilters, setNotificationFilters] = useState<NotificationFilters>([]);
  return (
    <Screen title={t('title')} canGoBack edges={['top']} isScrollable={false} shouldSkipMargins>
      <Box py="16">
        <NotificationFiltering
          notificationFilters={notificationFilters}
          setNotificationFilters={setNotificationFilters}
        />
      </Box>
      <NotificationsList notificationFilters={notificationFilters} />
    </Screen>
  );
}
