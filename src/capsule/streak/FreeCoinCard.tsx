import { memo } from 'react';

import { AnimatedCollectCoinCard } from './AnimatedCollectCoinCard';
import { ClaimedCoinCard } from './ClaimedCoinCard';
import { LockedCoinCard } from './LockedCoinCard';
import type { StreakReward } from './StreakReward';

/** The card for one reward by its status; a reward of no coins, or of an unknown status, has none. */
export const FreeCoinCard = memo(function FreeCoinCard({ item }: { item: StreakReward }) {
  if (!item.coinAmount) return null;
  switch (item.status) {
    case 'CLAIMED':
      return <ClaimedCoinCard item={item} />;
    case 'UNCLAIMED':
      return <AnimatedCollectCoinCard item={item} />;
    case 'LOCKED':
      return <LockedCoinCard item={item} />;
    default:
      return null;
  }
});
