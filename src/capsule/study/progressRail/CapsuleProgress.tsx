import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { CAPSULE_ITEM_HEIGHT } from '../capsuleLayout';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { CircleIndicator } from './CircleIndicator';
import { computeSize, railTopDot } from './railWindow';

const EMPTY: never[] = [];
const WINDOW_HEIGHT = 80;
const START_SCROLL_DELAY_MS = 100;

/**
 * The rail of dots at the right edge, one per page, showing about five around the visible one.
 * It scrolls by itself; the student cannot scroll it.
 */
export function CapsuleProgress() {
  const { t } = useTranslation('capsule');
  const insets = useSafeAreaInsets();
  const items = useCapsuleStore((state) => state.capsule?.items ?? EMPTY);
  const initialIndex = useCapsuleStore((state) => state.initialIndex);
  const visiblePosition = useCapsuleStore((state) => {
    const id = state.visibleItem?.id;
    return id === undefined ? -1 : (state.capsule?.items.findIndex((item) => item.id === id) ?? -1);
  });
  const railRef = useRef<ScrollView>(null);
  const dotTops = useRef<number[]>([]);
  const count = items.length;

  const scrollFor = useCallback(
    (position: number) => {
      const top = dotTops.current[railTopDot(position, count)];
      // A dot not laid out yet cannot be scrolled to; the next change will try again.
      if (top === undefined) return;
      railRef.current?.scrollTo({ y: top, animated: true });
    },
    [count],
  );

  useEffect(() => {
    if (visiblePosition !== -1) scrollFor(visiblePosition);
  }, [count, scrollFor, visiblePosition]);

  // Only a new study's start index moves the rail to it, once its dots had time to lay out.
  const scrollForStart = useEffectEvent((start: number) => scrollFor(start));
  useEffect(() => {
    if (initialIndex === undefined || initialIndex < 2) return;
    const timer = setTimeout(() => scrollForStart(initialIndex), START_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialIndex]);

  return (
    <Box
      position="absolute"
      right={insets.right + 4}
      top={insets.top + CAPSULE_ITEM_HEIGHT / 2}
      height={WINDOW_HEIGHT}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.progress', {
        position: Math.max(visiblePosition, 0) + 1,
        count,
      })}
      accessibilityValue={{
        min: 1,
        max: Math.max(count, 1),
        now: Math.max(visiblePosition, 0) + 1,
      }}
      testID="capsule-progress-rail"
    >
      <ScrollView
        ref={railRef}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
      >
        {items.map((item, index) => (
          <CircleIndicator
            key={`${item.id}${item.__typename}`}
            item={item}
            size={computeSize(index, visiblePosition)}
            onLayout={(event) => {
              dotTops.current[index] = event.nativeEvent.layout.y;
            }}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', paddingBottom: 42 } });
