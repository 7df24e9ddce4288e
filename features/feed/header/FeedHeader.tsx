/*
 * Floats over the feed's top edge and animates in and out as it mounts and unmounts. The three
 * parts it lines up get no props from it.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Row } from '@shared/uiKit';
import { CoinBalance } from '@src/capsule/coins/CoinBalance';

import { CurrentProfileLink } from './CurrentProfileLink';
import { FlameCounter } from './FlameCounter';

/** The bar over the top of the for-you feed: the profile link and the streak, then the coins. */
export function FeedHeader() {
  // With a top inset of 47 the bar sits at 53, the same offset the filter bar uses.
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      style={[styles.header, { top: top + 6 }]}
      testID="feed-header"
    >
      <Row alignItems="center" justifyContent="space-between">
        <Row alignItems="center" gap="16">
          <CurrentProfileLink />
          <FlameCounter />
        </Row>
        <CoinBalance />
      </Row>
    </Animated.View>
  );
}

/**
 * Pinning both sides gives the row a width for space-between to share out.
 */
const styles = StyleSheet.create({ header: { position: 'absolute', left: 16, right: 16 } });
