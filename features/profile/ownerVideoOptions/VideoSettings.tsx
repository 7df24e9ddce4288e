/*
 * Lists the owner's actions on one video and runs the one pressed. Pinning is left to
 * PinVideoButton, which gets closeModal as its way to close the sheet; the other rows use handlers
 * defined here. Navigation rows close the sheet whatever happens, while a thumbnail save or a
 * deletion that fails leaves it open for another try. The thumbnail path runs in order: pick,
 * upload, save the new address, close.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type RefObject } from 'react';

import { Box, Text, SECTION_HEADING } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { pickPicture } from '../editProfile/pickPicture';
import { ButtonSettingsModal } from './ButtonSettingsModal';
import { confirmDeletion } from './confirmDeletion';
import type { NavigateToOwnerVideoRoute } from './OwnerVideoRoutes';
import { PinVideoButton } from './PinVideoButton';
import type { ProfileVideo } from './ProfileVideo';
import { uploadThumbnailToS3 } from './uploadThumbnailToS3';
import { useDeleteVideo } from './useDeleteVideo';
import { useUpdateThumbnail } from './useUpdateThumbnail';

export type VideoSettingsProps = {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  setShowVideoSettings: (show: boolean) => void;
  video: ProfileVideo;
  /** The own-profile stack's navigate: the sheet draws outside the screen's navigator. */
  navigate: NavigateToOwnerVideoRoute;
};

const OPTIONS = 'profileScreen.tabs.video.optionsModal';

/** What the owner can do with one of their videos. */
export function VideoSettings({
  bottomSheetRef,
  setShowVideoSettings,
  video,
  navigate,
}: VideoSettingsProps) {
  const { t } = useTranslation('userProfile');
  const { t: tCommon } = useTranslation('common');
  const { mutate: updateThumbnail } = useUpdateThumbnail();
  const deleteVideo = useDeleteVideo();
  // A ref rather than state, so a second press is turned away at once instead of after the next
  // render.
  const changingThumbnail = useRef(false);

  // Tells the parent and the sheet itself, since the flag and the sheet's position are held apart;
  // an empty ref skips the second step.
  const closeModal = () => {
    setShowVideoSettings(false);
    bottomSheetRef.current?.close();
  };

  const chooseThumbnail = async () => {
    if (changingThumbnail.current) return;
    changingThumbnail.current = true;
    try {
      const uri = await pickPicture();
      // No picture, or no upload result, falls through to closeModal: the sheet closes with
      // nothing saved.
      if (uri) {
        const uploaded = await uploadThumbnailToS3(uri, video.id, video.thumbnail);
        if (uploaded) {
          // A failed save can come back as an error in the result or as a rejection; the return
          // below and the catch both skip closeModal.
          const { error } = await updateThumbnail({
            variables: { videoId: video.id, thumbnailUrl: uploaded.url },
          });
          // The client has shown the failure; the sheet stays for another try.
          if (error) return;
        }
      }
      closeModal();
    } catch {
      // A failed save is reported by the client; the sheet stays open.
    } finally {
      // Runs after the early return and after a throw too, so the row answers presses again.
      changingThumbnail.current = false;
    }
  };

  const openStatistics = () => {
    navigate('DetailsAnalytics', { id: video.id });
    closeModal();
  };

  const editQuiz = () => {
    closeModal();
    const quizId = video.quiz?.id;
    // A missing quiz gives undefined above and is sent as null, which the route's params allow:
    // video 34 in the tests opens with { id: 34, quizId: null }.
    navigate('AddQuizz', { id: video.id, quizId: typeof quizId === 'number' ? quizId : null });
  };

  const editInfos = () => {
    closeModal();
    navigate('UpdateVideoInfo', { id: video.id });
  };

  const askToDelete = async () => {
    const confirmed = await confirmDeletion({
      title: t(`${OPTIONS}.deleteVideo`),
      message: t(`${OPTIONS}.deleteVideoTip`),
      cancel: tCommon('cancel'),
      confirm: tCommon('delete'),
    });
    // Cancelling or dismissing the alert gives false, and the sheet stays as it was.
    if (!confirmed) return;
    const deleted = await deleteVideo({
      videoId: video.id,
      failureMessage: tCommon('unexpectedError'),
    });
    if (deleted) closeModal();
  };

  return (
    <Box testID="video-settings">
      <Box alignItems="center" mb="24">
        <Text variant="primary_20_bold" color="WHITE" textAlign="center" {...SECTION_HEADING}>
          {t(`${OPTIONS}.title`)}
        </Text>
        <Text variant="primary_14_regular" color="GREY_10" textAlign="center" mt="8">
          {t(`${OPTIONS}.subtitle`)}
        </Text>
      </Box>
      <PinVideoButton video={video} hide={closeModal} />
      <ButtonSettingsModal
        text={t(`${OPTIONS}.chooseThumbnail`)}
        onPress={() => void chooseThumbnail()}
      />
      <ButtonSettingsModal text={t(`${OPTIONS}.stats`)} onPress={openStatistics} />
      <ButtonSettingsModal text={t(`${OPTIONS}.editQuiz`)} onPress={editQuiz} />
      <ButtonSettingsModal text={t(`${OPTIONS}.editInfos`)} onPress={editInfos} />
      <ButtonSettingsModal text={t(`${OPTIONS}.deleteVideo`)} onPress={() => void askToDelete()} />
    </Box>
  );
}
