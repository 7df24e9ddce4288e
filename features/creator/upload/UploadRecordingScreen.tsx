/*
 * Looks up the clip named by the route and shows the form that publishes it. The outer component
 * resolves the clip, and `PublishForm` holds the field values, which flow down to `UploadForm` and
 * are passed to `publishVideo` on a press. The hook reports back whether it is publishing or has
 * failed, and the upload progress comes from the toast context.
 */
import { useState } from 'react';

import { BottomCta, Box, Screen, useProgressToastContext } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { UploadError } from './UploadError';
import { UploadForm } from './UploadForm';
import { UploadHelpText } from './UploadHelpText';
import { UploadProgressRecap } from './UploadProgressRecap';
import { usePickedClip, type PickedClip } from './pickedClip';
import type { UploadScreenProps } from './uploadRoutes';
import { pendingPublicationFor } from './usePendingPublication';
import { usePublishVideo } from './usePublishVideo';

/** The title, description and classification of the picked clip, and its publication. */
export function UploadRecordingScreen({
  route,
  navigation,
}: UploadScreenProps<'UploadRecordingScreen'>) {
  const { clipId } = route.params;
  const clip = usePickedClip(clipId, navigation);
  // Nothing is drawn without a clip. The form is a component of its own so that its hooks run only
  // once a clip exists, and this early return doesn't change their order.
  if (!clip) return null;
  // The id from the route is turned into a number, the type the form and `usePublishVideo` work
  // with.
  return <PublishForm clipId={Number(clipId)} clip={clip} navigation={navigation} />;
}

function PublishForm({
  clipId,
  clip,
  navigation,
}: {
  clipId: number;
  clip: PickedClip;
  navigation: UploadScreenProps<'UploadRecordingScreen'>['navigation'];
}) {
  const { t } = useTranslation('upload');
  const { uploadedPercentage } = useProgressToastContext();
  const { publishVideo, isPublishing, hasError } = usePublishVideo(clipId, clip);
  // A publication of this clip that failed opens the form as it was filled.
  const [kept] = useState(() => pendingPublicationFor(clip.videoClipUri)?.form);
  // The kept form only seeds the state: later edits belong to this component, and a clip with no
  // failed publication starts with empty text.
  const [title, setTitle] = useState(kept?.title ?? '');
  const [description, setDescription] = useState(kept?.description ?? '');
  // Left undefined when nothing was kept, which the dropdowns read as no choice. The three indexes
  // are restored together, as each one depends on those before it.
  const [niveauxIndex, setNiveauxIndex] = useState(kept?.niveauxIndex);
  const [masterChapterIndex, setMasterChapterIndex] = useState(kept?.masterChapterIndex);
  const [subChapterIndex, setSubChapterIndex] = useState(kept?.subChapterIndex);

  // Reads the values of the current render, so what is sent is what the fields show at the press.
  // The button stays pressable during a publication; repeated presses are left to `publishVideo`.
  const publish = () =>
    void publishVideo({ title, description, niveauxIndex, masterChapterIndex, subChapterIndex });

  return (
    <Screen
      title={t('uploadScreen.title')}
      canGoBack
      onGoBack={() => navigation.goBack()}
      edges={['top']}
    >
      <Box testID="upload-recording-screen">
        <UploadForm
          title={title}
          setTitle={setTitle}
          description={description}
          setDescription={setDescription}
          niveauxIndex={niveauxIndex}
          setNiveauxIndex={setNiveauxIndex}
          masterChapterIndex={masterChapterIndex}
          setMasterChapterIndex={setMasterChapterIndex}
          subChapterIndex={subChapterIndex}
          setSubChapterIndex={setSubChapterIndex}
        />
        <Box mt="24">
          <BottomCta onPress={publish}>
            {isPublishing
              ? t('uploadScreen.uploadInProgressButton')
              : t('uploadScreen.confirmUploadButton')}
          </BottomCta>
        </Box>
        <UploadError hasError={hasError} />
        {isPublishing && <UploadProgressRecap uploadedPercentage={uploadedPercentage} />}
        <UploadHelpText />
      </Box>
    </Screen>
  );
}
