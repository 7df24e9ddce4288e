/*
 * Shows the videos of the user's default folder as a two-column grid, with the folder block as its
 * header and the button to the folder form as its footer. A press on a card opens the feed at that
 * video; a long press, or its three dots, stores the video's id and presents the edit sheet. That
 * sheet can hand over to the folder-choice sheet, and both read the same selected id. With nothing
 * saved, a link to the home tab replaces the grid.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shared/uiKit/lists';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { feedStackTarget } from '@features/feed/feedStack/feedStackTarget';
import { BottomCta, Box, Column, PurpleCta, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import type { SavedStackParamList } from './CollectionScreenParams';
import { EditSaveVideoModal } from './EditSaveVideoModal';
import type { FolderVideo } from './Folder';
import { SavedVideosPlaceholder } from './SavedVideosPlaceholder';
import { SelectCollectionModal } from './SelectCollectionModal';
import { toFeedItems } from './toFeedItems';
import { useGetSavedVideos } from './useGetSavedVideos';
import { UserCollections } from './UserCollections';
import { VideoCell } from './VideoCell';

/**
 * The feed's params are typed from what feedStackTarget returns, so a change there is checked
 * against the call below.
 */
type PlaylistNavigation = NavigationProp<
  SavedStackParamList & { FeedStack: ReturnType<typeof feedStackTarget> }
>;

/** The library's saved videos, under the user's own folders. */
export function PlaylistSection({ userId }: { userId: number }) {
  const { t } = useTranslation('userProfile');
  const navigation = useNavigation<PlaylistNavigation>();
  const rootNavigation = useRootNavigation();
  const { defaultCollectionId, defaultCollectionVideos, loading } = useGetSavedVideos(userId);
  const [selectedVideoId, setSelectedVideoId] = useState<number>();
  const editSaveModalRef = useRef<BottomSheetModal>(null);
  const selectCollectionModalRef = useRef<BottomSheetModal>(null);

  // The feed gets the whole list and a starting position, so a press on the third card passes 2.
  // This holds as long as toFeedItems keeps one item per video, in the same order.
  const play = useCallback(
    (index: number) =>
      navigation.navigate(
        'FeedStack',
        feedStackTarget({
          items: toFeedItems(defaultCollectionVideos),
          origin: 'SavedVideos',
          initialIndex: index,
        }),
      ),
    [defaultCollectionVideos, navigation],
  );
  const openSheet = useCallback(
    (index: number) => {
      // The id is kept rather than the position, so the sheets still mean the same video if the
      // list changes while they are open. An index past the end gives undefined, for which neither
      // sheet sends a request.
      setSelectedVideoId(defaultCollectionVideos[index]?.id);
      editSaveModalRef.current?.present();
    },
    [defaultCollectionVideos],
  );
  // VideoCell is memoised, so the handlers passed to it are kept stable and change when the videos
  // or the navigation do.
  const renderItem = useCallback(
    ({ item, index }: { item: FolderVideo; index: number }) => (
      <VideoCell video={item} index={index} isEditable onPress={play} onLongPress={openSheet} />
    ),
    [openSheet, play],
  );

  // Must stay below the hooks: an earlier return would change how many of them run between
  // renders.
  if (loading) return <SavedVideosPlaceholder />;

  const sheets = (
    <>
      <SelectCollectionModal
        selectCollectionModalRef={selectCollectionModalRef}
        videoId={selectedVideoId}
      />
      <EditSaveVideoModal
        editSaveModalRef={editSaveModalRef}
        selectCollectionModalRef={selectCollectionModalRef}
        collectionId={defaultCollectionId}
        videoId={selectedVideoId}
      />
    </>
  );

  // Own folders and the form's button are left out here as well, even when the user has such
  // folders.
  if (defaultCollectionVideos.length === 0) {
    return (
      <>
        <Column mt="32" mb="64" px="16" gap="16" testID="saved-videos-empty">
          <Text variant="primary_16_bold" color="WHITE" textAlign="center">
            {t('empty')}
          </Text>
          <Box alignItems="center">
            <Pushable
              onPress={() => rootNavigation.navigate('Tabs', { screen: 'Home' })}
              accessibilityRole="button"
              navigates
            >
              <PurpleCta>
                <Text variant="primary_16_black" color="WHITE" textAlign="center">
                  {t('viewAll')}
                </Text>
              </PurpleCta>
            </Pushable>
          </Box>
        </Column>
        {sheets}
      </>
    );
  }

  return (
    <Box flex={1} testID="saved-videos">
      <FlashList
        data={defaultCollectionVideos}
        numColumns={2}
        keyExtractor={(video) => String(video.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <UserCollections
            profileUserId={userId}
            savedVideosCount={defaultCollectionVideos.length}
          />
        }
        ListFooterComponent={
          <Box alignItems="center" mb="24">
            <BottomCta onPress={() => navigation.navigate('CreateFolder')} navigates>
              {t('profileScreen.tabs.collection.createCollection.title')}
            </BottomCta>
          </Box>
        }
      />
      {sheets}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
