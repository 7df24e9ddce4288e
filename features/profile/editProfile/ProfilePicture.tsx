/*
 * Shows the profile picture, or a default drawing when there is none, and lets a press on either
 * the picture or the label replace it. One press runs pick, upload, then the mutation that saves
 * the new address. The uploaded picture is shown before the mutation has answered and is taken
 * back if it throws. What was uploaded here wins over the `url` prop, and a ref keeps further
 * presses out until the run has ended.
 */
import { useApolloClient } from '@apollo/client/react';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, NewProfile, Pushable, Text, Toaster } from '@shared/uiKit';
import { UPDATE_PROFILE_PIC_URL } from '@src/api';
import { useTranslation } from '@src/locales';
import { useMutationV3 } from '@src/shell/graphql';

import { pickPicture } from './pickPicture';
import { uploadProfilePicToS3 } from './uploadProfilePicToS3';

export type ProfilePictureProps = {
  /** The picture the server holds, empty for none. */
  url: string;
};

const SIZE = 125;

/** The profile picture, replaced and saved at once on a press, without the confirm button. */
export function ProfilePicture({ url }: ProfilePictureProps) {
  const { t } = useTranslation('settings');
  const legacyClient = useApolloClient();
  const [updateProfilePicUrl] = useMutationV3(UPDATE_PROFILE_PIC_URL);
  // The last picture uploaded here; dropped with the screen.
  const [uploadedUrl, setUploadedUrl] = useState('');
  // A ref changes at once, so a second press that comes before any re-render already sees it;
  // state would still read false there.
  const changing = useRef(false);
  // `||` rather than `??`, because the empty text stands for no picture and must fall through to
  // the prop.
  const displayedUrl = uploadedUrl || url;
  const label = t('editUserProfile.form.editPicture');

  const changePicture = async () => {
    if (changing.current) return;
    changing.current = true;
    try {
      const uri = await pickPicture();
      if (!uri) return;
      const uploaded = await uploadProfilePicToS3(uri);
      // The upload has already told the user about its failure, so this leaves quietly.
      if (!uploaded) return;
      // After one saved upload, a failing second one goes back to the first, not to `url`, which
      // may still hold an older picture.
      const previous = uploadedUrl;
      setUploadedUrl(uploaded.url);
      try {
        // Its toast below says what failed, for an error answer and a lost connection alike.
        await updateProfilePicUrl({
          variables: { url: uploaded.url },
          context: { userErrorMessage: false },
        });
      } catch {
        setUploadedUrl(previous);
        Toaster.show({ props: { text: t('editUserProfile.pictureFailure') } });
        return;
      }
      // Neither awaited nor reported: the picture is saved by now and shown from local state.
      void legacyClient.refetchQueries({ include: ['Info'] }).catch(() => undefined);
    } finally {
      changing.current = false;
    }
  };

  const onPress = () => void changePicture();

  return (
    <Box alignItems="center">
      <Pushable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        {displayedUrl ? (
          <Image
            source={{ uri: displayedUrl }}
            style={styles.picture}
            accessibilityLabel=""
            testID="profile-picture"
          />
        ) : (
          <NewProfile width={SIZE} height={SIZE} testID="profile-picture-default" />
        )}
      </Pushable>
      <Pushable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Text variant="primary_14_regular" color="WHITE" mt="8" textDecorationLine="underline">
          {label}
        </Text>
      </Pushable>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
