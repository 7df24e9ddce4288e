import type { FlashListRef, ListRenderItem, ViewToken } from '@shopify/flash-list';
import { FlashList } from '@shared/uiKit/lists';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Box, deviceHeight, deviceWidth } from '@shared/uiKit';

import { FeedHeader } from '../header/FeedHeader';
import { FilterBar } from '../header/FilterBar';
import { FocusModeContext } from '../videoPlayer/FocusModeContext';
import { isNearFeedFocus } from '../videoItem/isNearFeedFocus';
import { videoAnalytics } from '../watch/videoAnalytics';
import { videoOnScreen } from '../watch/videoOnScreen';

import type { FeedEntry } from './FeedEntry';
import { FeedItem } from './FeedItem';
import { FeedLoadingPicture } from './FeedLoadingPicture';
import { feedEntryKey, uniqueFeedEntries } from './uniqueFeedEntries';
import { useGetBlockedVideo } from './useGetBlockedVideo';
import { useFeedKeyboard } from './useFeedKeyboard';
import { useGetFeedVideoItemHeight } from './useGetFeedVideoItemHeight';

export type FeedProps = {
  items: readonly FeedEntry[];
  origin: string;
  onEndReached?: () => void;
  /** Distance from the end, in list heights, that calls `onEndReached`. */
  onEndReachedThreshold?: number;
  initialIndex?: number;
  canGoBack?: boolean;
  isScrollable?: boolean;
  showFeedHeader?: boolean;
  staticFilterLabel?: string;
};

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const DRAW_DISTANCE = 1.5 * deviceHeight;

const itemType = (entry: FeedEntry) => entry.__typename;

/**
 * The vertical list every feed is shown in: one entry a page, one swipe a page. The page half or
 * more in view is the visible one; it and its neighbours hold players, the others release theirs.
 */
export function Feed({
  items,
  origin,
  onEndReached,
  onEndReachedThreshold = 0.9,
  initialIndex = 0,
  canGoBack = false,
  isScrollable = true,
  showFeedHeader = false,
  staticFilterLabel,
}: FeedProps) {
  const unique = useMemo(() => uniqueFeedEntries(items, initialIndex), [items, initialIndex]);
  const entries = unique.entries;
  const height = useGetFeedVideoItemHeight();
  const [pageNumber, setPageNumber] = useState(unique.initialIndex);
  const [isInFocusMode, setIsInFocusMode] = useState(false);
  const focusMode = useMemo(() => ({ isInFocusMode, setIsInFocusMode }), [isInFocusMode]);
  const { blockedVideosIds, blockCurrentVideo } = useGetBlockedVideo();
  const hasBackArrow = canGoBack && !staticFilterLabel;
  const list = useRef<FlashListRef<FeedEntry>>(null);
  const keyboard = useFeedKeyboard(list, height, entries.length);

  // A list that opens (or changes origin) starts the watch record afresh, on no video.
  useEffect(() => {
    videoAnalytics.initVideoAnalytics(new Date(), 0);
    videoOnScreen.set(0, origin);
  }, [origin]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedEntry>[] }) => {
      const first = viewableItems[0];
      if (first && typeof first.index === 'number') setPageNumber(first.index);
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<FeedEntry>>(
    ({ item, index }) => (
      <FeedItem
        feedItem={item}
        index={index}
        isFeedItemVisible={index === pageNumber}
        holdsPlayer={isNearFeedFocus(index, pageNumber)}
        canGoBack={hasBackArrow}
        blockedVideosIds={blockedVideosIds}
        blockCurrentVideo={blockCurrentVideo}
        origin={origin}
      />
    ),
    [pageNumber, hasBackArrow, blockedVideosIds, blockCurrentVideo, origin],
  );

  const extraData = useMemo(
    () => ({ pageNumber, hasBackArrow, blockedVideosIds, blockCurrentVideo, origin }),
    [pageNumber, hasBackArrow, blockedVideosIds, blockCurrentVideo, origin],
  );

  if (entries.length === 0) return <FeedLoadingPicture />;
  return (
    <FocusModeContext.Provider value={focusMode}>
      <Box flex={1} width={deviceWidth} height={height} testID="feed-list" {...keyboard}>
        <FlashList
          ref={list}
          testID="feed-list-pages"
          data={entries}
          renderItem={renderItem}
          keyExtractor={feedEntryKey}
          getItemType={itemType}
          extraData={extraData}
          initialScrollIndex={unique.initialIndex}
          snapToInterval={height}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          drawDistance={DRAW_DISTANCE}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          nestedScrollEnabled
          scrollEnabled={isScrollable && entries.length > 0}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
        />
        {showFeedHeader ? <FeedHeader /> : null}
        {staticFilterLabel ? <FilterBar staticFilterLabel={staticFilterLabel} /> : null}
      </Box>
    </FocusModeContext.Provider>
  );
}
