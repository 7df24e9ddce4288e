/*
 * Shows a collected reward by putting a label and a check mark in the button's place of the common
 * card body. It has no press handler, so touching it claims nothing.
 */
import { CheckNew, colors, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { YodaBorderCard } from '../coins/YodaBorderCard';
import { YodaCta } from '../coins/YodaCta';
import { CoinCardBody } from './CoinCardBody';
import type { StreakReward } from './StreakReward';

/** A reward already taken. */
export function ClaimedCoinCard({ item }: { item: StreakReward }) {
  const { t } = useTranslation('challenges');
  // Not being accessible as a whole lets a screen reader reach the texts inside one by one. The
  // right margin is the gap to the next card in the row.
  return (
    <Pushable accessible={false} style={{ marginRight: 16 }} testID="claimed-coin-card">
      <YodaBorderCard>
        <CoinCardBody item={item}>
          <YodaCta>
            <Text variant="primary_16_black" color="WHITE">
              {t('alreadyClaimed')}
            </Text>
            <CheckNew width={20} height={20} color={colors.WHITE} />
          </YodaCta>
        </CoinCardBody>
      </YodaBorderCard>
    </Pushable>
  );
}
