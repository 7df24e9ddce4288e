import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { AnimatedCapsuleItem } from './AnimatedCapsuleItem';
import { getItemLayout } from './capsuleLayout';
import { listSnapping } from './listSnapping';
import type { UserCapsuleItem } from './store/UserCapsule';
import { useCapsuleStore } from './store/useCapsuleStore';
import { useOnViewableItemsChanged } from './useOnViewableItemsChanged';

const EMPTY: UserCapsuleItem[] = [];
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// An index below 1 opens on the first page; one past the end on the last.
const firstPage = (initialIndex: number | undefined, count: number) =>
  initialIndex !== undefined && initialIndex >= 1 ? Math.min(initialIndex, count - 1) : undefined;
const keyOf = (item: UserCapsuleItem) => `${item.id}${item.__typename}`;

/** The study's pages, one item each, snapping page by page; fixed while the paywall is up. */
export function CapsuleItemsList() {
  const items = useCapsuleStore((state) => state.capsule?.items ?? EMPTY);
  const initialIndex = useCapsuleStore((state) => state.initialIndex);
  const scrollEnabled = useCapsuleStore((state) => !state.shouldDisplayPaywall);
  const visibleItemId = useCapsuleStore((state) => state.visibleItem?.id);
  const listRef = useAnimatedRef<Animated.FlatList<UserCapsuleItem>>();
  const scrollOffset = useSharedValue(0);
  const onViewableItemsChanged = useOnViewableItemsChanged();

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  const scrollToIndex = useCallback(
    (index: number) => listRef.current?.scrollToIndex({ index, animated: true }),
    [listRef],
  );

  const renderItem = useCallback<ListRenderItem<UserCapsuleItem>>(
    ({ item, index }) => (
      <AnimatedCapsuleItem
        item={item}
        index={index}
        scrollOffset={scrollOffset}
        scrollToIndex={scrollToIndex}
      />
    ),
    [scrollOffset, scrollToIndex],
  );

  return (
    <Animated.FlatList
      ref={listRef}
      data={items}
      // The list fills the page ahead at once only on its first scroll event after an update;
      // later ones wait for idle time, which a playing page may not leave for seconds. A page
      // that marks nothing when shown (a question) changes no data, so its change updates it.
      extraData={visibleItemId}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={firstPage(initialIndex, items.length)}
      scrollEnabled={scrollEnabled}
      {...listSnapping}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={2}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      testID="capsule-items-list"
    />
  );
}
