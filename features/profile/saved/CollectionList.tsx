/*
 * Shows a profile's folders as a wrapped grid and opens the one that is tapped. `CollectionList`
 * decides which folders appear and what a tap does, then hands both to `FolderGrid`, which only
 * lays out tiles and can be used with other lists. Whether all folders are shown is the parent's
 * state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Row } from '@shared/uiKit';
import { trackEvent } from '@src/shell/analytics';

import { CollectionFolder } from './CollectionFolder';
import type { SavedStackParamList } from './CollectionScreenParams';
import type { Folder } from './Folder';
import { COLLECTION_PREVIEW_COUNT, ownFolders } from './folderRules';

export type CollectionListProps = {
  collections: readonly Folder[];
  areCollectionsVisible: boolean;
  isLoggedInUserProfile: boolean;
  profileUserId: number;
};

const PER_ROW = 3;

/** The own folders, three to a row; the first three until the user asks for all of them. */
export function CollectionList({
  collections,
  areCollectionsVisible,
  isLoggedInUserProfile,
  profileUserId,
}: CollectionListProps) {
  const navigation = useNavigation<NavigationProp<SavedStackParamList>>();
  // Filtering comes before cutting, so folders that `ownFolders` drops do not use up preview
  // places. With fewer folders than the preview count, `slice` returns them all.
  const shown = useMemo(() => {
    const own = ownFolders(collections);
    return areCollectionsVisible ? own : own.slice(0, COLLECTION_PREVIEW_COUNT);
  }, [collections, areCollectionsVisible]);

  // Passes ids, the flag and the count, but not the title or videos, which the opened screen looks
  // up by id. A null count is sent as 0.
  const open = (folder: Folder) => {
    navigation.navigate('CollectionScreen', {
      collectionId: folder.id,
      userId: profileUserId,
      isCurrentUserCollection: isLoggedInUserProfile,
      videoCount: folder.videoCount ?? 0,
    });
    trackEvent('collection_folderOpened', { isCurrentUserProfile: isLoggedInUserProfile });
  };

  return (
    <FolderGrid
      folders={shown}
      isLoggedInUserProfile={isLoggedInUserProfile}
      onOpen={open}
      testID="collection-grid"
    />
  );
}

/** Folder tiles three to a row, each a third of the width. */
export function FolderGrid({
  folders,
  isLoggedInUserProfile,
  onOpen,
  testID,
}: {
  folders: readonly Folder[];
  isLoggedInUserProfile: boolean;
  onOpen: (folder: Folder) => void;
  testID: string;
}) {
  return (
    <Row flexWrap="wrap" testID={testID}>
      {folders.map((folder, index) => (
        <Box key={folder.id} style={styles.cell} mb="40">
          <CollectionFolder
            index={index}
            collection={folder}
            isLoggedInUserProfile={isLoggedInUserProfile}
            onPress={() => onOpen(folder)}
          />
        </Box>
      ))}
    </Row>
  );
}

/**
 * 100 / 3 gives about 33.33%, so three cells fill a row and the fourth wraps to the next.
 */
const styles = StyleSheet.create({ cell: { width: `${100 / PER_ROW}%` } });
