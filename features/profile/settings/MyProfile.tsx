import { Alert } from 'react-native';

import { Box, BottomCta, Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useLogoutUser } from './useLogoutUser';
import { VersionNumber } from './VersionNumber';

/** The signed-in user's own profile and the way out of the account. */
export function MyProfile() {
  const { t } = useTranslation('settings');
  const { t: tCommon } = useTranslation('common');
  const { logoutUser } = useLogoutUser();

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
      <Box flex={1} justifyContent="flex-end" py="16">
        <BottomCta onPress={confirmSignOut}>{t('settingsScreen.signOut.signOutCTA')}</BottomCta>
        <Box mt="16">
          <VersionNumber />
        </Box>
      </Box>
    </Screen>
  );
}
