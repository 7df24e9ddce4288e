import { useRef, useState } from 'react';

import { AddBookmarkFilled, AddBookmarkOutline, colors, Pushable, Toaster } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { isFailureShown, requireAccepted } from '@src/shell/graphql';

import { SidebarIconLook } from './SidebarIconLook';
import { useOneClickRemove } from './useOneClickRemove';
import { useOneClickSave } from './useOneClickSave';
import { useRefetchUserCollections } from './useRefetchUserCollections';

type Saved = { videoId: number; isSaved: boolean };

/**
 * The save button: saves the video to the default collection or takes it out, each step waiting
 * for the one before, so the mark and the toast show only what the server accepted.
 */
export function PlaylistIcon({ videoId }: { videoId: number }) {
  const { t } = useTranslation('videoFeed');
  const { t: tCommon } = useTranslation('common');
  // The card carries no saved state: a page given another video starts unsaved.
  const [saved, setSaved] = useState<Saved>({ videoId, isSaved: false });
  if (saved.videoId !== videoId) setSaved({ videoId, isSaved: false });
  const { oneClickSave } = useOneClickSave();
  const { oneClickRemove } = useOneClickRemove();
  const refetchUserCollections = useRefetchUserCollections();
  // One save or removal at a time: a second press while one runs would send the same again.
  const inFlight = useRef(false);

  const onPress = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await toggle();
    } finally {
      inFlight.current = false;
    }
  };

  const toggle = async () => {
    trackEvent('videoSidebar_playlistIconPressed');
    const removing = saved.isSaved;
    try {
      const { data, error } = removing
        ? await oneClickRemove({ variables: { videoId } })
        : await oneClickSave({ variables: { videoId } });
      if (error) throw error;
      const field = removing ? 'removeVideoFromDefaultFolder' : 'saveVideoInDefaultFolder';
      requireAccepted(data as Record<typeof field, unknown> | undefined, field);
    } catch (error) {
      // The mark stays as it was; a GraphQL error is already shown by the main API's error link.
      if (!isFailureShown(error)) Toaster.show({ props: { text: tCommon('unexpectedError') } });
      return;
    }
    setSaved({ videoId, isSaved: !removing });
    try {
      await refetchUserCollections();
    } catch {
      return;
    }
    trackEvent(
      removing
        ? 'oneClick_videoRemovedFromDefaultCollection'
        : 'oneClick_videoSavedToDefaultCollection',
      { videoId },
    );
    Toaster.show({
      type: 'actionSuccess',
      props: {
        text: t(removing ? 'saveVideoModal.toastTileRemoval' : 'saveVideoModal.toastTitle'),
      },
    });
  };

  return (
    <Pushable
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={t('saveVideoModal.toastCta')}
      accessibilityState={{ selected: saved.isSaved }}
      testID="save-button"
    >
      <SidebarIconLook
        Icon={saved.isSaved ? AddBookmarkFilled : AddBookmarkOutline}
        color={saved.isSaved ? colors.SUCCESS : colors.WHITE}
      />
    </Pushable>
  );
}
