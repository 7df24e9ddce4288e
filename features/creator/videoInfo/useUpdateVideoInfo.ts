import { useCallback, useRef, useState } from 'react';

import { UPDATE_VIDEO_CLASSIFICATION, UPDATE_VIDEO_TITLE_AND_DESCRIPTION } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

import { useCreatorNavigation } from '../useCreatorNavigation';
import { videoInfoSaveDecision, type VideoInfoParams } from './videoInfoSaveDecision';

// A fixed French text, in every language.
export const SAVE_FAILED = 'Une erreur est survenue';

/**
 * The save action of the video information editor. It sends what changed, and returns to the
 * own profile page only once the server took every change; a failure shows its toast and keeps
 * the form. Presses while the requests run are ignored.
 */
export function useUpdateVideoInfo({
  params,
  title,
  description,
  subChapterId,
}: {
  params: VideoInfoParams;
  title: string;
  description: string;
  subChapterId: number | undefined;
}) {
  const navigation = useCreatorNavigation();
  // This hook toasts failures itself, whatever kind they are.
  const context = { userErrorMessage: false as const };
  const [sendTexts, texts] = useMutationV3(UPDATE_VIDEO_TITLE_AND_DESCRIPTION, { context });
  const [sendClassification, classification] = useMutationV3(UPDATE_VIDEO_CLASSIFICATION, {
    context,
  });
  const inFlight = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const updateVideoInfo = useCallback(async () => {
    if (inFlight.current) return;
    const save = videoInfoSaveDecision({ params, title, description, subChapterId });
    inFlight.current = true;
    setIsSaving(true);
    try {
      const sent = await Promise.all([
        save.titleAndDescription
          ? sendTexts({ variables: save.titleAndDescription }).then(
              ({ data }) => !!data?.updateVideoTitleAndDescription,
            )
          : true,
        save.classification
          ? sendClassification({ variables: save.classification }).then(
              ({ data }) => !!data?.updateVideoClassification,
            )
          : true,
      ]);
      if (!sent.every(Boolean)) throw new Error('An answer holds no video');
    } catch (error) {
      Logger.error({
        error,
        messagePrefix: 'UPDATE_VIDEO_INFO',
        message: `The information of video ${params.id} was not saved`,
        transactionName: 'updateVideoInfo',
        userMessage: SAVE_FAILED,
      });
      inFlight.current = false;
      setIsSaving(false);
      return;
    }
    navigation.popToTop();
  }, [params, title, description, subChapterId, sendTexts, sendClassification, navigation]);

  return {
    updateVideoInfo,
    isLoading: isSaving || texts.loading || classification.loading,
  };
}
