import { useRef, useState } from 'react';

import { Toaster, useProgressToastContext } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { Logger } from '@src/shell/telemetry';

import { createdVideoId } from './createdVideoId';
import {
  pendingPublicationFor,
  usePendingPublication,
  type PublishForm,
} from './usePendingPublication';
import { uploadProgressTracker } from './uploadProgressTracker';
import type { PickedClip } from './pickedClip';
import { isPublishableTitle, isWithinDurationLimit } from './uploadRules';
import { useCreateVideo } from './useCreateVideo';
import { useUploadNavigation } from './useUploadNavigation';

export type { PublishForm } from './usePendingPublication';

/**
 * Publishing: back to the profile at once, then the file to storage and the video record, in the
 * background. The sequence outlives the form; its toasts and the badge do not need it shown. A
 * failure keeps the form as filled for the same clip, and once the file went up, publishing
 * again only creates the video.
 */
export function usePublishVideo(clipId: number, { videoClipUri, videoDuration }: PickedClip) {
  const { t } = useTranslation('upload');
  const { userId } = useCurrentUser();
  const { setUploadedPercentage, setIsUploadProgressDisplayed } = useProgressToastContext();
  const { createVideoMutation } = useCreateVideo();
  const navigation = useUploadNavigation();
  const [isPublishing, setIsPublishing] = useState(false);
  const [hasError, setHasError] = useState(() => pendingPublicationFor(videoClipUri) !== null);
  // A second press while one publication runs would upload the clip twice.
  const inFlight = useRef(false);

  const toggleError = () => {
    setIsPublishing(false);
    setHasError(true);
    Toaster.show({
      type: 'actionToast',
      props: {
        text: t('uploadScreen.toasterUploadError.text'),
        ctaLabel: t('uploadScreen.toasterUploadError.ctaLabel'),
        // Dark grey on the error red reads below 4.5:1; the darkest grey of the theme passes.
        ctaTextColor: 'GREY_90',
        ctaBgColor: 'ERROR',
        onPress: () => navigation.navigate('UploadRecordingScreen', { clipId }),
      },
    });
  };

  const publishVideo = async (form: PublishForm) => {
    const { title, description, ...choice } = form;
    if (inFlight.current) return;
    setHasError(false);
    if (!isPublishableTitle(title)) return;
    if (!isWithinDurationLimit(videoDuration)) {
      toggleError();
      return;
    }
    inFlight.current = true;
    setIsPublishing(true);
    navigation.popTo('MyProfile');
    Toaster.show({
      type: 'actionToast',
      props: {
        text: t('uploadScreen.toasterConfirmUploadInProgress.text'),
        ctaLabel: t('uploadScreen.toasterConfirmUploadInProgress.ctaLabel'),
        ctaBgColor: 'NEW_PRIMARY_MAIN',
      },
      onHide: () => setIsUploadProgressDisplayed(true),
    });
    const progress = uploadProgressTracker.begin(setUploadedPercentage);
    const pending = usePendingPublication.getState();
    // The file of an earlier try for this clip is stored already.
    let videoName = pendingPublicationFor(videoClipUri)?.videoName;
    try {
      if (videoName === undefined) {
        // The storage SDK is heavy: it loads with the first publication, not with the form.
        const { configureAmazonAndUpload } = await import('./configureAmazonAndUpload');
        const uploaded = await configureAmazonAndUpload({
          userId,
          setUploadedPercentage: progress.report,
          videoClipUri,
        });
        if (!uploaded.isUploadSucessful) {
          Logger.dev('UPLOAD VIDEO SCREEN', 'Failed to upload the video');
          pending.keep({ videoClipUri, form });
          toggleError();
          return;
        }
        videoName = uploaded.videoName;
      } else {
        progress.report(1);
      }
      // A refusal in the answer is a failure like any other, never a silent success.
      createdVideoId(await createVideoMutation({ videoName, title, description, ...choice }));
      pending.clear();
    } catch (error) {
      Logger.error({
        error,
        messagePrefix: 'VIDEO UPLOAD',
        message: 'Failed to publish the video',
      });
      pending.keep({ videoClipUri, form, videoName });
      toggleError();
    } finally {
      setIsPublishing(false);
      progress.end();
      inFlight.current = false;
    }
  };

  return { publishVideo, isPublishing, hasError };
}
