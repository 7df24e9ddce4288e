/*
 * Lists the signed-in user's folders without the default one and, on a press, asks the move hook
 * to put the video there. The video id comes from the parent, and so does the ref, which opens the
 * sheet from outside and closes it here after a successful move.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { Box, Modal, Text, fontFamily } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';

import { FolderGrid } from './CollectionList';
import type { Folder } from './Folder';
import { ownFolders } from './folderRules';
import { useGetUserCollections } from './useGetUserCollections';
import { useMoveVideoToFolder } from './useMoveVideoToFolder';

export type SelectCollectionModalProps = {
  selectCollectionModalRef: RefObject<BottomSheetModal | null>;
  videoId: number | undefined;
};

const SNAP_POINTS = ['85%', '85%'];

/** The folder-choice sheet: a press on one of the user's folders puts the video into it. */
export function SelectCollectionModal({
  selectCollectionModalRef,
  videoId,
}: SelectCollectionModalProps) {
  const { t } = useTranslation('userProfile');
  const { userId } = useCurrentUser();
  const { data } = useGetUserCollections(userId);
  const { moveVideoToFolder } = useMoveVideoToFolder();

  const choose = async (folder: Folder) => {
    // No video may have been picked yet, and a folder's id may be null; the loose comparison
    // catches both null and undefined while letting 0 through.
    if (videoId === undefined || folder.id == null) return;
    // A failed move leaves the sheet open, so another folder can be tried without going back to
    // the card.
    if (await moveVideoToFolder(Number(videoId), folder.id)) {
      selectCollectionModalRef.current?.dismiss();
    }
  };

  return (
    <Modal
      ref={selectCollectionModalRef}
      label={t('profileScreen.tabs.collection.addVideoModal.title')}
      snapPoints={SNAP_POINTS}
      isScrollable={false}
      disableHorizontalPadding
    >
      <Box px="32" mb="32">
        <Text variant="large" fontFamily={fontFamily.creolia} color="WHITE" textAlign="center">
          {t('profileScreen.tabs.collection.addVideoModal.title')}
        </Text>
      </Box>
      <FolderGrid
        folders={ownFolders(data)}
        isLoggedInUserProfile
        onOpen={(folder) => void choose(folder)}
        testID="folder-choice-grid"
      />
    </Modal>
  );
}
