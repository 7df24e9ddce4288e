import { ScrollView, StyleSheet } from 'react-native';

import { GET_SOCIAL_REWARD } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { ShareCard } from './ShareCard';

/**
 * The share-for-coins rewards the server offers, side by side and centred. More than fit scroll
 * sideways, the next card showing at the edge, so the sheet keeps its height on a small phone.
 */
export function SocialRewards() {
  const { data } = useQueryV3(GET_SOCIAL_REWARD, { fetchPolicy: 'cache-first' });
  const rewards = data?.socialRewards ?? [];
  if (rewards.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rewards}
      contentContainerStyle={styles.row}
      testID="social-rewards"
    >
      {rewards.map((reward) => (
        <ShareCard key={reward.id} socialReward={reward} />
      ))}
    </ScrollView>
  );
}

// The keyboard's focus ring is drawn this far outside a card; the row leaves it room, where it
// would otherwise clip it, without moving the cards.
const FOCUS_RING_ROOM = 4;

const styles = StyleSheet.create({
  rewards: { margin: -FOCUS_RING_ROOM },
  row: { flexGrow: 1, justifyContent: 'center', gap: 12, padding: FOCUS_RING_ROOM },
});
