/*
 * Fetches the folders of the given profile and lays out a header with their count, the folder
 * tiles and the heading of the saved videos below. One piece of state, whether the tiles are
 * expanded, is shared by the header's toggle and the list; it starts collapsed.
 */
import { useState } from 'react';

import { Box, Text, SECTION_HEADING } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { CollectionList } from './CollectionList';
import { CollectionsHeader } from './CollectionsHeader';
import { ownFolders } from './folderRules';
import { useGetUserCollections } from './useGetUserCollections';

export type UserCollectionsProps = { profileUserId: number; savedVideosCount: number };

/** The own folders above the saved videos, with their count and the saved videos' count. */
export function UserCollections({ profileUserId, savedVideosCount }: UserCollectionsProps) {
  const { t } = useTranslation('userProfile');
  const { data } = useGetUserCollections(profileUserId);
  const [areCollectionsVisible, setAreCollectionsVisible] = useState(false);
  // The default folder alone: nothing to show above its videos.
  if (data.length === 1) return null;
  // The header counts ownFolders, while the list gets all the folders: the default one plus four
  // own gives a count of 4 from five entries.
  return (
    <Box testID="user-collections">
      <Box mt="8" mb="32">
        <CollectionsHeader
          count={ownFolders(data).length}
          areCollectionsVisible={areCollectionsVisible}
          setAreCollectionsVisible={setAreCollectionsVisible}
          shouldShowCollectionToggle
        />
      </Box>
      <CollectionList
        collections={data}
        areCollectionsVisible={areCollectionsVisible}
        isLoggedInUserProfile
        profileUserId={profileUserId}
      />
      <Text variant="primary_16_bold" color="WHITE" mb="30" {...SECTION_HEADING}>
        {t('profileScreen.tabs.collection.savedVideoCount', { count: savedVideosCount })}
      </Text>
    </Box>
  );
}
