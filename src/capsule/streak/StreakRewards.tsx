/*
 * Loads the rewards, lays them out in a horizontal row and then moves the row once to the card
 * that matters. Each card's wrapper records its position as it is laid out, and a delayed effect
 * looks up the target's position there.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AVAILABLE_REWARDS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { FreeCoinCard } from './FreeCoinCard';
import { FreeCoinPlaceholder } from './FreeCoinPlaceholder';
import type { StreakReward } from './StreakReward';
import { streakScrollTarget } from './streakScrollTarget';

export const SCROLL_DELAY_MS = 300;
const TARGET_INSET = 55;
/**
 * One shared array, because a new empty one on each render would change the effect's dependency
 * and run it again.
 */
const EMPTY: readonly StreakReward[] = [];

/** The streak's coin rewards in the server's order, scrolled to the last one reached. */
export function StreakRewards() {
  const { data, loading } = useQueryV3(AVAILABLE_REWARDS);
  const rewards: readonly StreakReward[] = data?.challengeProgress?.rewards ?? EMPTY;
  const list = useRef<ScrollView>(null);
  // Card index to its x in the row. A ref, since recording a position must not render again.
  const places = useRef(new Map<number, number>());

  useEffect(() => {
    const target = streakScrollTarget(rewards);
    if (target === undefined) return undefined;
    const timer = setTimeout(() => {
      const x = places.current.get(target);
      // A card not laid out yet cannot be scrolled to.
      if (x === undefined) return;
      // Leaves 55 of the previous card in view: x 252 scrolls to 197, while x 16 would give -39
      // and is held at 0.
      list.current?.scrollTo({ x: Math.max(0, x - TARGET_INSET), animated: true });
    }, SCROLL_DELAY_MS);
    // New rewards or an unmount cancel the pending scroll.
    return () => clearTimeout(timer);
  }, [rewards]);

  if (loading) return <FreeCoinPlaceholder />;
  if (rewards.length === 0) return null;
  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="streak-rewards"
    >
      {rewards.map((reward, i) => (
        <View
          key={reward.id || `place-${i}`}
          testID={`reward-place-${i}`}
          onLayout={(event) => places.current.set(i, event.nativeEvent.layout.x)}
        >
          <FreeCoinCard item={reward} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
