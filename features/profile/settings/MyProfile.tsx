import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Alert } from 'react-native';

import { ShareVideo } from '@features/creator';
import { Box, BottomCta, Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { ProfileStackParamList } from './ProfileNavigation';
import { SettingsEntry } from './SettingsEntry';
import { useLogoutUser } from './useLogoutUser';
import { VersionNumber } from './VersionNumber';

/** The signed-in user's own profile and the way out of the account. */
export function MyProfile() {
  const { t } = useTranslation('settings');
  const { t: tCommon } = useTranslation('common');
  const { logoutUser } = useLogoutUser();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();

  const confirmSignOut = () =>
    Alert.alert(
      t('settingsScreen.signOut.warningSignOutTitle'),
      t('settingsScreen.signOut.warningSignOutDescription'),
      [
        { text: tCommon('back'), style: 'cancel' },
        { text: tCommon('ok'), onPress: () => void logoutUser() },
      ],
    );

  return (
    <Screen title="My profile">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="my-profile-screen">
        Coming soon
      </Text>
      <Box mt="16">
        <ShareVideo />
      </Box>
      <Box mt="16">
        <SettingsEntry
          label={t('settingsScreen.quizHistoryLabel')}
          onPress={() => navigation.navigate('QuizzesHistoryScreen')}
        />
      </Box>
      <Box flex={1} justifyContent="flex-end" py="16">
        <BottomCta onPress={confirmSignOut}>{t('settingsScreen.signOut.signOutCTA')}</BottomCta>
        <Box mt="16">
          <VersionNumber />
        </Box>
      </Box>
    </Screen>
  );
}
