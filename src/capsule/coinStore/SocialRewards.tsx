import { GET_SOCIAL_REWARD } from '@src/api';
import { Row } from '@shared/uiKit';
import { useQueryV3 } from '@src/shell/graphql';

import { ShareCard } from './ShareCard';

/** The share-for-coins rewards the server offers, side by side. */
export function SocialRewards() {
  const { data } = useQueryV3(GET_SOCIAL_REWARD, { fetchPolicy: 'cache-first' });
  const rewards = data?.socialRewards ?? [];
  if (rewards.length === 0) return null;
  return (
    <Row justifyContent="center" flexWrap="wrap" gap="12">
      {rewards.map((reward) => (
        <ShareCard key={reward.id} socialReward={reward} />
      ))}
    </Row>
  );
}
