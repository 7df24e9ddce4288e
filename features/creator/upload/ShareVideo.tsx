/*
 * Renders a button that opens the device's video library and hands an accepted clip to the preview
 * screen. The picked asset's length is converted and checked here, before anything is kept or
 * navigated to. A clip that passes is stored through `keepPickedClip`, and only the id it returns
 * travels in the route params.
 */
import { Box, Pushable, PurpleCta, Text, Toaster } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { keepPickedClip } from './pickedClip';
import { pickedVideoDuration } from './pickedVideoDuration';
import { isWithinDurationLimit, MAX_VIDEO_DURATION_SECONDS } from './uploadRules';
import { useUploadNavigation } from './useUploadNavigation';

/** "Submit a video": picks a library clip and opens its preview. */
export function ShareVideo() {
  const { t } = useTranslation('userProfile');
  const { t: tUpload } = useTranslation('upload');
  const navigation = useUploadNavigation();

  const pickVideo = async () => {
    // The picker module is imported on the press, so rendering the button doesn't need it.
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    const result = await launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
      videoMaxDuration: MAX_VIDEO_DURATION_SECONDS,
    });
    // A cancelled pick, null assets and an empty list all end as undefined, and the press then has
    // no effect.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    const videoDuration = pickedVideoDuration(asset.duration);
    // Not every picker enforces the limit: a longer clip never reaches the upload.
    if (!isWithinDurationLimit(videoDuration)) {
      Toaster.show({ props: { text: tUpload('editScreen.tooLong') } });
      return;
    }
    // The clip is kept while the params are built, so it is already stored when the preview looks
    // it up by id.
    navigation.navigate('EditRecordingScreen', {
      clipId: keepPickedClip({ videoClipUri: asset.uri, videoDuration }),
    });
  };

  const label = t('profileScreen.tabs.video.create');
  return (
    <Box flexDirection="row" justifyContent="center">
      <Pushable
        hitSlop={16}
        onPress={() => void pickVideo()}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="share-video"
      >
        <PurpleCta>
          <Text variant="primary_16_bold">{label}</Text>
        </PurpleCta>
      </Pushable>
    </Box>
  );
}
