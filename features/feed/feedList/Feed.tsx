import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import type { FlashListRef, ListRenderItem, ViewToken } from '@shopify/flash-list';
import { FlashList } from '@shared/uiKit/lists';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { Box, deviceHeight } from '@shared/uiKit';

import { FeedHeader } from '../header/FeedHeader';
import { FilterBar } from '../header/FilterBar';
import { FocusModeContext } from '../videoPlayer/FocusModeContext';
import { isNearFeedFocus } from '../videoItem/isNearFeedFocus';
import { videoAnalytics } from '../watch/videoAnalytics';
import { videoOnScreen } from '../watch/videoOnScreen';

import { isEvictedEntry, type FeedEntry } from './FeedEntry';
import { FeedItem } from './FeedItem';
import { FeedLoadingPicture } from './FeedLoadingPicture';
import { feedEntryKey, uniqueFeedEntries } from './uniqueFeedEntries';
import { useGetBlockedVideo } from './useGetBlockedVideo';
import { useFeedKeyboard } from './useFeedKeyboard';
import { useFeedPagesShown } from './useFeedPagesShown';
import { useGetFeedVideoItemHeight } from './useGetFeedVideoItemHeight';
import { useSecondPass } from './useSecondPass';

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
  // The window's width now, not at load: a turned phone or a narrowed browser lays it out again.
  const { width } = useWindowDimensions();
  const [pageNumber, setPageNumber] = useState(unique.initialIndex);
  const [isInFocusMode, setIsInFocusMode] = useState(false);
  const focusMode = useMemo(() => ({ isInFocusMode, setIsInFocusMode }), [isInFocusMode]);
  const { blockedVideosIds, blockCurrentVideo } = useGetBlockedVideo();
  const hasBackArrow = canGoBack && !staticFilterLabel;
  // Under another screen the list keeps its place and its state, but holds no player, draws no
  // page and asks for none.
  const { isFocused, pagesShown } = useFeedPagesShown();
  const list = useRef<FlashListRef<FeedEntry>>(null);
  const keyboard = useFeedKeyboard(list, height, entries.length);

  // A list that opens (or changes origin) starts the watch record afresh, on no video.
  useEffect(() => {
    videoAnalytics.initVideoAnalytics(new Date(), 0);
    videoOnScreen.set(0, origin);
  }, [origin]);

  // A list being covered is laid out at no height until it stops drawing, and takes its first
  // entry for in view: what it reports then is not where the user left it. The navigation state
  // knows of the cover before the screen's focus has reached this render.
  const navigation = useNavigation();
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedEntry>[] }) => {
      const first = viewableItems[0];
      if (!navigation.isFocused() || !first || typeof first.index !== 'number') return;
      setPageNumber(first.index);
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<FeedEntry>>(
    ({ item, index }) => (
      <FeedItem
        feedItem={item}
        index={index}
        isFeedItemVisible={index === pageNumber}
        holdsPlayer={isFocused && isNearFeedFocus(index, pageNumber)}
        canGoBack={hasBackArrow}
        blockedVideosIds={blockedVideosIds}
        blockCurrentVideo={blockCurrentVideo}
        origin={origin}
      />
    ),
    [pageNumber, isFocused, hasBackArrow, blockedVideosIds, blockCurrentVideo, origin],
  );

  const extraData = useMemo(
    () => ({ pageNumber, isFocused, hasBackArrow, blockedVideosIds, blockCurrentVideo, origin }),
    [pageNumber, isFocused, hasBackArrow, blockedVideosIds, blockCurrentVideo, origin],
  );

  // The places of entries let go come first: the first entry still held is where scrolling back
  // stops.
  const firstHeld = Math.max(
    0,
    entries.findIndex((entry) => !isEvictedEntry(entry)),
  );

  // The header fades in over the pages: it comes once the page in view is drawn.
  const headerShown = useSecondPass();
  if (entries.length === 0) return <FeedLoadingPicture />;
  return (
    <FocusModeContext.Provider value={focusMode}>
      <Box flex={1} width={width} height={height} testID="feed-list" {...keyboard}>
        {pagesShown ? (
          <FeedPages
            listRef={list}
            entries={entries}
            // Drawn anew after a cover, the pages open where the user left them.
            startIndex={Math.max(pageNumber, firstHeld)}
            pageNumber={pageNumber}
            firstHeld={firstHeld}
            renderItem={renderItem}
            extraData={extraData}
            height={height}
            scrollEnabled={isScrollable && entries.length > 0}
            onViewableItemsChanged={onViewableItemsChanged}
            onEndReached={isFocused ? onEndReached : undefined}
            onEndReachedThreshold={onEndReachedThreshold}
          />
        ) : null}
        {showFeedHeader && headerShown ? <FeedHeader /> : null}
        {staticFilterLabel ? <FilterBar staticFilterLabel={staticFilterLabel} /> : null}
      </Box>
    </FocusModeContext.Provider>
  );
}

type FeedPagesProps = {
  listRef: RefObject<FlashListRef<FeedEntry> | null>;
  entries: readonly FeedEntry[];
  startIndex: number;
  pageNumber: number;
  firstHeld: number;
  renderItem: ListRenderItem<FeedEntry>;
  extraData: object;
  height: number;
  scrollEnabled: boolean;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<FeedEntry>[] }) => void;
  onEndReached: (() => void) | undefined;
  onEndReachedThreshold: number;
};

/** The virtualised pages, opened on the entry they were mounted with. */
function FeedPages({
  listRef,
  startIndex,
  pageNumber,
  firstHeld,
  height,
  entries,
  ...list
}: FeedPagesProps) {
  const [initialScrollIndex] = useState(startIndex);
  // The pages drawn ahead of a swipe come after the one in view is on screen.
  const neighboursShown = useSecondPass();
  // Scrolled back past what the feed still holds: back to the first entry it holds.
  useEffect(() => {
    if (pageNumber < firstHeld)
      void listRef.current?.scrollToIndex({ index: firstHeld, animated: true });
  }, [listRef, pageNumber, firstHeld]);
  return (
    <FlashList
      ref={listRef}
      testID="feed-list-pages"
      data={entries}
      keyExtractor={feedEntryKey}
      getItemType={itemType}
      initialScrollIndex={initialScrollIndex}
      snapToInterval={height}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      drawDistance={neighboursShown ? DRAW_DISTANCE : 0}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      nestedScrollEnabled
      viewabilityConfig={VIEWABILITY}
      {...list}
    />
  );
}
