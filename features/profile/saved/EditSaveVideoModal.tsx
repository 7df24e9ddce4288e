/*
 * Offers two actions on one saved video and closes once one is carried out. Adding to a folder
 * hands over to the folder-choice sheet through the second ref; removing calls the delete hook
 * with the id of the saved videos' folder. The parent owns both refs and the chosen video, so no
 * selection is held here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { LineAction } from '@features/feed/header/LineAction';
import { Modal, Playlist, Trash } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { useDeleteVideoFromCollection } from './useDeleteVideoFromCollection';

export type EditSaveVideoModalProps = {
  editSaveModalRef: RefObject<BottomSheetModal | null>;
  selectCollectionModalRef: RefObject<BottomSheetModal | null>;
  collectionId: number | undefined;
  videoId: number | undefined;
};

const SNAP_POINTS = ['30%', '30%'];

/** The saved video's sheet: put it into a folder, or take it out of the saved videos. */
export function EditSaveVideoModal({
  editSaveModalRef,
  selectCollectionModalRef,
  collectionId,
  videoId,
}: EditSaveVideoModalProps) {
  const { t } = useTranslation('userProfile');
  const { deleteVideoFromCollection } = useDeleteVideoFromCollection();

  const addToCollection = () => {
    trackEvent('collection_modalAddToFolder');
    editSaveModalRef.current?.dismiss();
    selectCollectionModalRef.current?.present();
  };

  const removeFromSaved = () => {
    // Either id can be undefined, before a video is picked for instance; the press then does
    // nothing and the sheet stays open.
    if (collectionId === undefined || videoId === undefined) return;
    trackEvent('collection_modalDeleteFromSavedVideos');
    // Not awaited: the sheet closes at once, while the hook goes on to ask for confirmation and
    // report the outcome in a toast.
    void deleteVideoFromCollection({ collectionId, videoId: Number(videoId) });
    editSaveModalRef.current?.dismiss();
  };

  return (
    <Modal
      ref={editSaveModalRef}
      label={t('common:sheets.savedVideo')}
      snapPoints={SNAP_POINTS}
      isScrollable={false}
      disableHorizontalPadding
    >
      <LineAction
        Icon={Playlist}
        text={t('profileScreen.tabs.collection.addVideoModal.cta')}
        onPress={addToCollection}
      />
      <LineAction
        Icon={Trash}
        text={t('profileScreen.tabs.collection.deleteVideoModal.cta')}
        onPress={removeFromSaved}
      />
    </Modal>
  );
}
