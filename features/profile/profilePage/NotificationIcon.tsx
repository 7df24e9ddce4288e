/*
 * Shows the notification bell and opens the notification tab. The dot depends on the query's
 * answer and on a local flag set by the first press.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Box, HIT_SLOP, Loader, Notification, Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useHasNotifQuery } from './useHasNotifQuery';

/** The bell of one's own profile, with a dot for unseen notifications until it is pressed. */
export function NotificationIcon() {
  const { t } = useTranslation('userProfile');
  const navigation = useNavigation<{ navigate: (route: 'NotificationTab') => void }>();
  const { hasNewNotif, isLoading } = useHasNotifQuery();
  // Kept while this bell stays mounted. Once true it hides the dot whatever the query says, so the
  // dot goes at the press without waiting for a new answer.
  const [wasPressed, setWasPressed] = useState(false);
  // Both hooks above must run before this return, as React needs the same hooks at each render.
  if (isLoading) return <Loader size="small" delay={0} />;
  return (
    <Pushable
      navigates
      hitSlop={HIT_SLOP}
      onPress={() => {
        setWasPressed(true);
        navigation.navigate('NotificationTab');
      }}
      accessibilityRole="button"
      accessibilityLabel={t('profileScreen.header.notif')}
      testID="notification-icon"
    >
      <Notification width={24} height={24} color="white" />
      {hasNewNotif && !wasPressed ? (
        <Box
          position="absolute"
          top={0}
          right={0}
          width={8}
          height={8}
          borderRadius="round"
          backgroundColor="ERROR"
          testID="notification-dot"
        />
      ) : null}
    </Pushable>
  );
}
