/*
 * Presents a claimable reward and passes presses up; the claim itself and its progress belong to
 * the parent, which hands the claiming flag back down.
 */
import { BottomCta, Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { LavenderBorderCard } from '../coins/LavenderBorderCard';
import { CoinCardBody } from './CoinCardBody';
import type { StreakReward } from './StreakReward';

export type CollectCoinCardProps = {
  item: StreakReward;
  onPress: () => void;
  claiming?: boolean;
};

/** A reward waiting to be taken: the whole card and its button claim it. */
export function CollectCoinCard({ item, onPress, claiming = false }: CollectCoinCardProps) {
  const { t } = useTranslation('challenges');
  // The wrapper and the button share one handler. The wrapper is disabled during a claim and is
  // not an accessible element itself, so a screen reader finds the button rather than one merged
  // card.
  return (
    <Pushable
      onPress={onPress}
      disabled={claiming}
      accessible={false}
      style={{ marginRight: 16 }}
      testID="collect-coin-card"
    >
      <LavenderBorderCard>
        <CoinCardBody item={item}>
          <BottomCta onPress={onPress} isLoading={claiming}>
            {t('claim')}
          </BottomCta>
        </CoinCardBody>
      </LavenderBorderCard>
    </Pushable>
  );
}
