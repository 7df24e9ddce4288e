import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Column, Screen, Text, ThemedButton } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { SuspendedProfilePage } from './SuspendedProfilePage';
import { profileUserId } from './profileUserId';

type ProfileRoute = RouteProp<{ UserProfile: { id?: unknown } | undefined }, 'UserProfile'>;

/**
 * The profile of the user named by the route; a link gives the id as text. An id that is not a
 * positive integer opens nothing: the page says so and offers the way back.
 */
export function UserProfilePage() {
  const { params } = useRoute<ProfileRoute>();
  const userId = profileUserId(params?.id);
  if (userId === undefined) return <ProfileNotFound />;
  return <SuspendedProfilePage userId={userId} />;
}

function ProfileNotFound() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  return (
    <Screen>
      <Column
        flex={1}
        alignItems="center"
        justifyContent="center"
        gap="24"
        testID="profile-not-found"
      >
        <Text variant="primary_16_bold" color="WHITE" textAlign="center">
          {t('unexpectedError')}
        </Text>
        <ThemedButton onPress={() => navigation.goBack()}>{t('back')}</ThemedButton>
      </Column>
    </Screen>
  );
}
