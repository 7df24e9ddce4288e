/*
 * Stands in for the reward row with three grey blocks in a horizontal scroller, sized like the
 * cards they make way for.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Skeleton } from '@shared/uiKit';

const BLOCKS = [0, 1, 2];

/** The reward row while it loads. */
export function FreeCoinPlaceholder() {
  // The fade waits 500 ms, so an answer that comes sooner replaces the row before the blocks
  // become visible.
  return (
    <Animated.View entering={FadeIn.delay(500)} style={styles.row} testID="free-coin-placeholder">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {BLOCKS.map((block) => (
          <Skeleton
            key={block}
            minWidth={220}
            minHeight={294}
            borderRadius="32"
            marginLeft="16"
            testID="free-coin-skeleton"
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ row: { opacity: 0.5 } });
