/*
 * Lays out the part that the claimed, claimable and locked cards have in common, and leaves the
 * bottom slot to the caller's children.
 */
import type { ReactNode } from 'react';

import { CoinImage, Column, Row, Svg3DFire, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { StreakReward } from './StreakReward';

/**
 * The loading skeleton repeats this 220 as its own literal, so change both together or the row
 * shifts when the rewards arrive.
 */
export const COIN_CARD_MIN_WIDTH = 220;

/** What every streak reward card shows: its day, the coins it gives, then its button. */
export function CoinCardBody({ item, children }: { item: StreakReward; children: ReactNode }) {
  const { t } = useTranslation('challenges');
  // A missing amount reads as +0. The last column stretches, so a button fills the card's width
  // although the other content is centred.
  return (
    <Column
      minWidth={COIN_CARD_MIN_WIDTH}
      borderRadius="32"
      backgroundColor="MIDNIGHT"
      padding="16"
      gap="16"
      alignItems="center"
    >
      <Row alignItems="center" gap="4">
        <Svg3DFire width={20} height={20} />
        <Text variant="primary_16_bold" color="WHITE">
          {`${t('day')} ${item.rewardAtStreakCount}`}
        </Text>
      </Row>
      <CoinImage size={90} />
      <Text variant="primary_28_black" color="WHITE">{`+${item.coinAmount ?? 0}`}</Text>
      <Column alignSelf="stretch">{children}</Column>
    </Column>
  );
}
