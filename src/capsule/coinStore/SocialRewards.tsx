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
      contentContainerStyle={styles.row}
      testID="social-rewards"
    >
      {rewards.map((reward) => (
        <ShareCard key={reward.id} socialReward={reward} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', gap: 12 },
});
