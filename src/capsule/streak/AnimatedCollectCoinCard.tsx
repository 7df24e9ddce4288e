import Animated, { ZoomIn } from 'react-native-reanimated';

import { CollectCoinCard } from './CollectCoinCard';
import type { StreakReward } from './StreakReward';
import { useClaimReward } from './useClaimReward';

/** The claimable card, popping in; a reward without an id cannot be claimed and shows nothing. */
export function AnimatedCollectCoinCard({ item }: { item: StreakReward }) {
  if (!item.id) return null;
  return <ClaimableCard item={{ ...item, id: item.id }} />;
}

function ClaimableCard({ item }: { item: StreakReward & { id: string } }) {
  const { claimReward, claiming } = useClaimReward(item);
  return (
    <Animated.View entering={ZoomIn}>
      <CollectCoinCard item={item} claiming={claiming} onPress={() => void claimReward()} />
    </Animated.View>
  );
}
