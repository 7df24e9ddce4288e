import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { trackEvent } from '@src/shell/analytics';
import type { TabsParamList } from '@src/shell/navigation/types';
import { Logger } from '@src/shell/telemetry';

import { notificationRedirectTarget } from './notificationRedirectTarget';

const routeName = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** While mounted, a tap on a push notification opens the Home-stack screen its data names. */
export function useRedirectOnNotificationReceived(): void {
  const navigation = useNavigation<NavigationProp<TabsParamList>>();

  useEffect(() => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data: unknown = response.notification.request.content.data;
      const fields = (typeof data === 'object' && data !== null ? data : {}) as Record<
        string,
        unknown
      >;
      // Only the two route names are counted: params may hold anything.
      trackEvent('notifications_userInteractedWithNotification', {
        navigationStack: routeName(fields.navigationStack),
        screen: routeName(fields.screen),
      });

      const target = notificationRedirectTarget(data);
      if (target.kind === 'none') return;
      if (target.kind === 'rejected') {
        Logger.warning({
          category: 'notifications',
          message: `Ignored a notification tap: ${target.reason}`,
        });
        return;
      }
      if (target.droppedParams > 0) {
        Logger.warning({
          category: 'notifications',
          message: 'Left out notification params that the screen does not take',
        });
      }
      // The Home tab's stack holds the target: name the tab so the navigation reaches into it.
      navigation.navigate('Home', {
        screen: target.navigationStack,
        params: { screen: target.screen, params: target.params },
      });
    });
    return () => subscription.remove();
  }, [navigation]);
}
