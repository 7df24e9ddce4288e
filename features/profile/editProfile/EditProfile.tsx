/*
 * Loads the signed-in user's profile and shows a loader, a retry screen or the form, so the form
 * never mounts without a loaded profile. The form's values live in `useEditProfile` and are handed
 * whole to `saveUserProfile` when the header's button is pressed. Only a successful save leaves
 * the screen. The picture is shown in the upper band, apart from the text fields, and does not
 * wait for that button.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomCta,
  Box,
  CenteredLoader,
  deviceHeight,
  Input,
  SafeView,
  Screen,
  Text,
} from '@shared/uiKit';
import { KeyboardAwareScroll } from '@shared/uiKit/screen/KeyboardAwareScroll';
import { useTranslation } from '@src/locales';

import { HeaderEditProfile } from './HeaderEditProfile';
import { ProfilePicture } from './ProfilePicture';
import { useEditProfile } from './useEditProfile';
import { useLoadedProfile, type LoadedProfile } from './useLoadedProfile';
import { useSaveNewProfile } from './useSaveNewProfile';

/**
 * These limits stop typing in the fields. The username is checked again on saving, where 20
 * characters pass and 21 are refused.
 */
const FIRST_NAME_MAX = 20;
const LAST_NAME_MAX = 20;
const USERNAME_MAX = 20;
const DESCRIPTION_MAX = 50;

function EditProfileForm({ loaded }: { loaded: LoadedProfile }) {
  const { t } = useTranslation('settings');
  const navigation = useNavigation();
  // `SafeView` covers only the bottom edge, so the purple band pads itself by the top inset and
  // its colour reaches the top of the screen.
  const { top } = useSafeAreaInsets();
  // In this data `surname` is the first name and `name` the last name, so the first field below is
  // bound to `surname`. Swapping them would store each name in the other's place.
  const form = useEditProfile(loaded);
  const { saveUserProfile, isLoading } = useSaveNewProfile();

  const onSaveProfilePress = async () => {
    const outcome = await saveUserProfile(form);
    // With any other outcome the editor stays open and keeps what was typed, ready for another
    // attempt.
    if (outcome === 'saved') navigation.goBack();
  };

  return (
    <SafeView edges={['bottom']}>
      <Box height={deviceHeight * 0.3} bg="DARK_PURPLE" style={{ paddingTop: top }}>
        <HeaderEditProfile
          onSaveProfilePress={() => void onSaveProfilePress()}
          isLoading={isLoading}
        />
        <Box flex={1} justifyContent="center">
          <ProfilePicture url={form.profilePicUrl} />
        </Box>
      </Box>
      <KeyboardAwareScroll contentContainerStyle={{ flexGrow: 1 }} testID="edit-profile-form">
        <Box px="24" py="24" gap="24">
          <Input
            label={t('editUserProfile.form.firstnameLabel')}
            value={form.surname}
            onChangeText={form.setSurname}
            maxLength={FIRST_NAME_MAX}
            placeholder="John"
          />
          <Input
            label={t('editUserProfile.form.lastnameLabel')}
            value={form.name}
            onChangeText={form.setName}
            maxLength={LAST_NAME_MAX}
            placeholder="Doe"
          />
          <Input
            label={t('editUserProfile.form.usernameLabel')}
            value={form.username}
            onChangeText={form.setUsername}
            maxLength={USERNAME_MAX}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Input
            label={t('editUserProfile.form.descriptionLabel')}
            value={form.description}
            onChangeText={form.setDescription}
            maxLength={DESCRIPTION_MAX}
            multiline
            placeholder={t('editUserProfile.form.descriptionPlaceholder')}
          />
        </Box>
      </KeyboardAwareScroll>
    </SafeView>
  );
}

/** "EditProfile": the signed-in user's names, username, description and picture. */
export function EditProfile() {
  const { t } = useTranslation('settings');
  const { t: tCommon } = useTranslation('common');
  const { t: tFeed } = useTranslation('videoFeed');
  const { profile, isLoading, error, refetch } = useLoadedProfile();
  if (isLoading) return <CenteredLoader />;
  // Empty fields saved over an unread profile would erase it: ask again instead.
  if (error) {
    // A retry that fails again rejects its promise. The empty catch keeps that from surfacing as
    // an unhandled rejection, and the button can be pressed again.
    return (
      <Screen title={t('editUserProfile.title')}>
        <Text variant="primary_16_regular" color="WHITE" mt="24">
          {tCommon('unexpectedError')}
        </Text>
        <Box flex={1} justifyContent="flex-end" py="16">
          <BottomCta onPress={() => void refetch().catch(() => undefined)}>
            {tFeed('feedStatus.retry')}
          </BottomCta>
        </Box>
      </Screen>
    );
  }
  return <EditProfileForm loaded={profile} />;
}
