/*
 * Draws a paged vertical list and decides which page counts as shown. The outer box is measured
 * first, and its height then sizes the rows, the snapping and the scroll offsets. Scrolling feeds
 * back through the viewability callback into `pageNumber`, from which each row learns whether it
 * is visible and whether it may hold a player. Focus mode is kept here too and shared by context,
 * so it outlasts a change of page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { Box } from '@shared/uiKit';

import { FocusModeContext } from '../videoPlayer/FocusModeContext';
import { isNearFeedFocus } from '../videoItem/isNearFeedFocus';
import { videoAnalytics } from '../watch/videoAnalytics';
import { videoOnScreen } from '../watch/videoOnScreen';

import { FeedPlayerListRow, type FeedListEntry } from './FeedPlayerListRow';

export type FeedPlayerListProps = {
  items: readonly FeedListEntry[];
  origin: string;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  initialIndex?: number;
};

/**
 * Kept outside the component because FlatList does not support a viewability config that changes
 * after it mounts.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * A vertical list of full pages, one swipe a page. The page that is half or more in view is the
 * visible one; it and its neighbours hold players, the others release theirs.
 */
export function FeedPlayerList({
  items,
  origin,
  onEndReached,
  onEndReachedThreshold = 0.9,
  initialIndex = 0,
}: FeedPlayerListProps) {
  // Zero means not measured yet: the list waits for a real height, as its initial scroll offset is
  // computed from it.
  const [height, setHeight] = useState(0);
  // Starts on the opening page, so its row is visible from its first draw, before the list has
  // reported anything.
  const [pageNumber, setPageNumber] = useState(initialIndex);
  const [isInFocusMode, setIsInFocusMode] = useState(false);
  const focusMode = useMemo(() => ({ isInFocusMode, setIsInFocusMode }), [isInFocusMode]);

  // A list that opens (or changes origin) starts the watch record afresh, on no video.
  useEffect(() => {
    // On the first mount no row exists yet, the height still being 0, so this reset comes before
    // the tracking of the first page and cannot wipe it.
    videoAnalytics.initVideoAnalytics(new Date(), 0);
    videoOnScreen.set(0, origin);
  }, [origin]);

  // The empty dependency list is required: FlatList throws when this callback changes between
  // renders. It is enough, since only a state setter is used.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedListEntry>[] }) => {
      // When two pages each fill half of the view, the first one reported wins; an empty report
      // keeps the current page.
      const first = viewableItems[0];
      if (first && typeof first.index === 'number') setPageNumber(first.index);
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<FeedListEntry>>(
    ({ item, index }) => (
      <FeedPlayerListRow
        entry={item}
        isVisible={index === pageNumber}
        holdsPlayer={isNearFeedFocus(index, pageNumber)}
        origin={origin}
        height={height}
      />
    ),
    [pageNumber, origin, height],
  );

  // Gives offsets without measuring rows, which lets the list open directly at `initialIndex`:
  // with a height of 800, page 3 starts at 2400. It holds only while every row is exactly `height`
  // tall.
  const getItemLayout = useCallback(
    (_data: ArrayLike<FeedListEntry> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    [height],
  );

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <FocusModeContext.Provider value={focusMode}>
      <Box flex={1} onLayout={onLayout} testID="feed-list">
        {height > 0 ? (
          <FlatList
            testID="feed-list-pages"
            data={items}
            renderItem={renderItem}
            keyExtractor={(_item, index) => String(index)}
            extraData={pageNumber}
            getItemLayout={getItemLayout}
            initialScrollIndex={initialIndex}
            pagingEnabled
            snapToInterval={height}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            nestedScrollEnabled
            scrollEnabled={items.length > 0}
            windowSize={3}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onEndReached={onEndReached}
            onEndReachedThreshold={onEndReachedThreshold}
          />
        ) : null}
      </Box>
    </FocusModeContext.Provider>
  );
}
