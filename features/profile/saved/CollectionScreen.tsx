/*
 * Shows the videos of one folder, plays them in the feed and lets the owner remove them. The route
 * gives only ids, a flag and a count; the folder itself is found in the user's folders request, so
 * the title, description and videos follow that data. Tapping a cell sends the whole folder to the
 * feed at that position. A long press removes the video, and success switches the shown count from
 * the route's to the folder's.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList } from '@shared/uiKit/lists';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { feedStackTarget } from '@features/feed/feedStack/feedStackTarget';
import {
  Binoculars,
  Box,
  EmptyListPlaceholder,
  Loader,
  SECTION_HEADING,
  Screen,
  Text,
  fontFamily,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import type { SavedStackParamList } from './CollectionScreenParams';
import type { FolderVideo } from './Folder';
import { toFeedItems } from './toFeedItems';
import { useDeleteVideoFromCollection } from './useDeleteVideoFromCollection';
import { useGetUserCollections } from './useGetUserCollections';
import { VideoCell } from './VideoCell';

type CollectionNavigation = NavigationProp<{ FeedStack: ReturnType<typeof feedStackTarget> }>;

/**
 * One shared array, so `videos` keeps its identity while no folder is found. A new `[]` on each
 * render would rebuild the callbacks that depend on it.
 */
const NO_VIDEOS: readonly FolderVideo[] = [];

/** One folder: its description, its count, and its videos to play in the feed. */
export function CollectionScreen() {
  const { t } = useTranslation('userProfile');
  const { params } = useRoute<RouteProp<SavedStackParamList, 'CollectionScreen'>>();
  // A reloaded address gives the ids back as texts and may leave out the flag and the count.
  const { collectionId, userId, videoCount } = params;
  // Anything but a real `true`, including a missing flag or the text "true", counts as not the
  // owner's, which turns removal off.
  const isCurrentUserCollection = params.isCurrentUserCollection === true;
  const navigation = useNavigation<CollectionNavigation>();
  const { data, isLoading } = useGetUserCollections(Number(userId));
  // Both sides become text, so the id 12 matches "12" from an address. There is no match while the
  // folders load or when the folder is gone; the title is then blank and the list empty.
  const folder = data.find((candidate) => String(candidate.id) === String(collectionId));
  const videos = folder?.videos ?? NO_VIDEOS;
  const { deleteVideoFromCollection } = useDeleteVideoFromCollection();
  // The count as listed until the folder changes here; the server's count after each change, or
  // when the folder was opened without one.
  const [hasChanged, setHasChanged] = useState(false);
  // Opened with 5, the screen shows 5 even if the request says otherwise. After one removal it
  // shows the folder's own count, say 4. With no count in the route it waits for the folder, and
  // until then the undefined count is displayed as 0.
  const shownCount =
    (hasChanged || videoCount === undefined) && folder ? folder.videoCount : videoCount;

  // The feed gets all the folder's videos, not just the tapped one, so the user can go on from
  // `initialIndex` to its neighbours.
  const play = useCallback(
    (index: number) => {
      navigation.navigate(
        'FeedStack',
        feedStackTarget({
          items: toFeedItems(videos),
          origin: 'UserCollection',
          initialIndex: index,
        }),
      );
      trackEvent('collection_videoPlayedFromFolder', { isCurrentUserCollection });
    },
    [isCurrentUserCollection, navigation, videos],
  );
  const remove = useCallback(
    (index: number) => {
      const video = videos[index];
      // The index comes from a rendered cell, and the list may have become shorter since; a
      // position past its end does nothing.
      if (!video) return;
      void deleteVideoFromCollection({
        collectionId: Number(collectionId),
        videoId: video.id,
      }).then((removed) => {
        // Set only once the removal has succeeded, so a failed one leaves the count as it was.
        if (removed) setHasChanged(true);
      });
    },
    [collectionId, deleteVideoFromCollection, videos],
  );
  // Without ownership the cell gets no long press handler at all. The callback changes only with
  // its dependencies, which spares the list a new renderer on each render.
  const renderItem = useCallback(
    ({ item, index }: { item: FolderVideo; index: number }) => (
      <VideoCell
        video={item}
        index={index}
        onPress={play}
        onLongPress={isCurrentUserCollection ? remove : undefined}
      />
    ),
    [isCurrentUserCollection, play, remove],
  );

  // Loading is checked before emptiness, because `videos` is also empty while the request runs and
  // the placeholder would show too early. The screen's own scrolling is off, since the list
  // scrolls itself.
  return (
    <Screen title={folder?.title ?? ''} canGoBack edges={['top']} isScrollable={false}>
      <Box py="24">
        <Text color="WHITE" style={styles.heading} mb="20" {...SECTION_HEADING}>
          {t('collectionScreen.description')}
        </Text>
        {folder?.description ? (
          <Text color="WHITE" style={styles.description} mb="10">
            {folder.description}
          </Text>
        ) : null}
        <Text variant="primary_14_regular" color="WHITE" testID="collection-episodes">
          {t('collectionScreen.videoCount', {
            count: Number.isFinite(shownCount) ? shownCount : 0,
          })}
        </Text>
      </Box>
      {isLoading ? (
        <Loader />
      ) : videos.length === 0 ? (
        <EmptyListPlaceholder
          Icon={<Binoculars width={120} height={120} />}
          title={t('collectionScreen.empty.title')}
          description={t('collectionScreen.empty.subtitle')}
        />
      ) : (
        <Box flex={1} testID="collection-videos">
          <FlashList
            data={videos}
            numColumns={2}
            keyExtractor={(video) => String(video.id)}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
          />
        </Box>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fontFamily.syne, fontSize: 18, letterSpacing: -0.36 },
  description: { fontFamily: fontFamily.syne, fontSize: 14 },
});
