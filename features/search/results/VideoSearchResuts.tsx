/*
 * Shows the found videos in a two-column grid and opens the feed at the pressed one. Pages come
 * from useSearchPages, filtered by the typed text or the selected resource, and the grid asks for
 * more as its end nears. A press reports the selection, records an event, then hands the loaded
 * videos to the feed. A search that ends with no videos and no error is recorded as empty.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shared/uiKit/lists';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { feedStackTarget } from '@features/feed/feedStack/feedStackTarget';
import type { FeedItem } from '@features/feed/FeedScreenParams';
import { VideoPreview } from '@features/profile/videoCard';
import { EmptyListPlaceholder, EmptyVideos, Loader, Pushable, deviceHeight } from '@shared/uiKit';
import { GET_VIDEO_SEARCH } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { useSearchStore } from '../useSearchStore';
import { searchFilter } from './searchFilter';
import { shouldFetchMoreVideos } from './searchPaging';
import { SearchError } from './SearchError';
import { ResultsLoader } from './ResultsLoader';
import { useSearchPages } from './useSearchPages';
import { useTrackSearchMutation } from './useTrackSearchMutation';

type SearchedVideo = { id: number; title?: string | null; thumbnail?: string | null };

type FeedNavigation = {
  navigate: (route: 'FeedStack', params: ReturnType<typeof feedStackTarget>) => void;
};

/**
 * The index does two jobs: its parity picks the column's margins, and onPress passes it on as the
 * feed's starting position.
 */
const VideoCell = memo(function VideoCell({
  video,
  index,
  onPress,
}: {
  video: SearchedVideo;
  index: number;
  onPress: (video: SearchedVideo, index: number) => void;
}) {
  const title = video.title ?? '';
  return (
    <Pushable
      onPress={() => onPress(video, index)}
      navigates
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`video-result-${video.id}`}
      style={index % 2 === 0 ? styles.even : styles.odd}
    >
      <VideoPreview videoIndex={index} title={title} thumbnail={video.thumbnail ?? ''} />
    </Pushable>
  );
});

/** The videos tab: a two-column grid of the found videos, paged by 10. */
export function VideoSearchResuts({ searchValue }: { searchValue: string }) {
  const { t } = useTranslation('search');
  const navigation = useNavigation<FeedNavigation>();
  const selectedResource = useSearchStore((state) => state.selectedResource);
  const trackSelection = useTrackSearchMutation();
  const { items, searchId, hasErrors, isFirstLoading, isFetchingMore, onEndReached } =
    useSearchPages<SearchedVideo>({
      document: GET_VIDEO_SEARCH,
      field: 'searchVideos',
      list: 'videos',
      filter: searchFilter(searchValue, selectedResource),
      canAsk: shouldFetchMoreVideos,
    });

  // Loading and failed searches have no items either, so they are ruled out before a search counts
  // as empty. Being a plain boolean, it triggers the effect when it changes, not at each render; a
  // new text while still empty records again.
  const isEmpty = !isFirstLoading && !isFetchingMore && !hasErrors && items.length === 0;
  useEffect(() => {
    // The search text, also when a resource is selected.
    if (isEmpty) trackEvent('empty_search_result', { searchValue });
  }, [isEmpty, searchValue]);

  // Depends on items, so the callback is renewed as pages arrive and the feed gets all videos
  // loaded so far. With 20 loaded, pressing index 11 passes all 20 and starts at the twelfth.
  const onVideoPress = useCallback(
    (video: SearchedVideo, index: number) => {
      // A missing search id skips only the report; the video still opens.
      if (searchId)
        trackSelection({ searchId, resourceId: String(video.id), resourceType: 'VIDEO' });
      trackEvent('search_videoSearchResults_pressed', { videoId: video.id });
      // The videos and the search text stay in the feed's store, out of the page address.
      navigation.navigate(
        'FeedStack',
        feedStackTarget({
          items: items.map((item) => ({ __typename: 'VideoFeedItem', video: item }) as FeedItem),
          initialIndex: index,
          origin: 'VideoSection',
          staticFilterLabel: searchValue,
        }),
      );
    },
    [items, navigation, searchId, searchValue, trackSelection],
  );

  if (isFirstLoading) return <ResultsLoader />;
  // Must precede the length check: a failed search may have no items and would otherwise be shown
  // as "no videos found".
  if (hasErrors) return <SearchError />;
  if (items.length === 0) {
    return (
      <EmptyListPlaceholder
        Icon={<EmptyVideos />}
        title={t('searchScreen.resultsTabs.videos.empty.title')}
        description={t('searchScreen.resultsTabs.videos.empty.description')}
      />
    );
  }
  return (
    <FlashList
      data={items}
      numColumns={2}
      keyExtractor={(video) => String(video.id)}
      renderItem={({ item, index }) => (
        <VideoCell video={item} index={index} onPress={onVideoPress} />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.9}
      drawDistance={deviceHeight * 1.5}
      ListFooterComponent={isFetchingMore ? <Loader delay={100} /> : null}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="video-results"
    />
  );
}

/**
 * Even indexes fall in the left column and odd ones in the right, so the two inner margins of 8
 * make a gap of 16, equal to the list's side padding.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  even: { flex: 1, marginRight: 8, marginBottom: 16 },
  odd: { flex: 1, marginLeft: 8, marginBottom: 16 },
});
