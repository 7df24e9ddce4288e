/*
 * Shows a placeholder text above three rows, each a SettingsEntry that navigates to another route
 * of the profile stack: the quiz history, the notifications and the settings. The targets are
 * type-checked against ProfileStackParamList, and all three are routes that can be opened without
 * params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Box, Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { ProfileStackParamList } from './ProfileNavigation';
import { SettingsEntry } from './SettingsEntry';

/** The signed-in user's own profile; for now the ways to the settings and notifications. */
export function MyProfile() {
  const { t } = useTranslation('settings');
  // A second translator under another name, since the notifications row takes its label from the
  // notifications namespace and t is bound to settings.
  const { t: tNotifications } = useTranslation('notifications');
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();

  return (
    <Screen title="My profile">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="my-profile-screen">
        Coming soon
      </Text>
      <Box mt="16">
        <SettingsEntry
          label={t('settingsScreen.quizHistoryLabel')}
          onPress={() => navigation.navigate('QuizzesHistoryScreen')}
        />
        <SettingsEntry
          label={tNotifications('title')}
          onPress={() => navigation.navigate('NotificationTab')}
        />
        <SettingsEntry
          label={t('settingsScreen.title')}
          onPress={() => navigation.navigate('ChangeInfo')}
        />
      </Box>
    </Screen>
  );
}
