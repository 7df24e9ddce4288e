/*
 * Draws one folder as a pressable tile with a drawing, a title and a video count. A tap is left to
 * the parent through `onPress`, while a long press deletes the folder from here through the delete
 * hook.
 */
import { memo } from 'react';

import { Column, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { Folder } from './Folder';
import { getCollectionsFolderIcon } from './folderDrawings';
import { RoundedText } from './RoundedText';
import { useDeleteCollection } from './useDeleteCollection';

export type CollectionFolderProps = {
  index: number;
  collection: Pick<Folder, 'id' | 'title' | 'videoCount'>;
  isLoggedInUserProfile: boolean;
  onPress: () => void;
};

/** One folder tile; its owner deletes the folder with a long press. */
export const CollectionFolder = memo(function CollectionFolder({
  index,
  collection,
  isLoggedInUserProfile,
  onPress,
}: CollectionFolderProps) {
  const { t } = useTranslation('userProfile');
  const { deleteCollection } = useDeleteCollection();
  // Chosen by the tile's position, not by the folder's id, so a folder that moves in the list may
  // get another drawing.
  const Drawing = getCollectionsFolderIcon(index);
  const videoCount = collection.videoCount ?? 0;
  // `!= null` rules out both null and undefined but lets an id of 0 through. Without an id there
  // is nothing to name in the delete request, so the long press is left unset.
  const canDelete = isLoggedInUserProfile && collection.id != null;
  return (
    <Pushable
      onPress={onPress}
      onLongPress={canDelete ? () => void deleteCollection(collection.id) : undefined}
      accessibilityRole="button"
      testID={`collection-folder-${collection.id}`}
    >
      <Column alignItems="center">
        <Drawing />
        <Text
          variant="xsmall"
          color="WHITE"
          textAlign="center"
          numberOfLines={2}
          width="80%"
          my="4"
        >
          {collection.title}
        </Text>
        <RoundedText fontSize={11}>
          {t('profileScreen.tabs.collection.videoCount', { count: videoCount })}
        </RoundedText>
      </Column>
    </Pushable>
  );
});
