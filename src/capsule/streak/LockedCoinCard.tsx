/*
 * Frames the common card body with a dashed border and puts the locked button in its slot. Nothing
 * here handles a press.
 */
import { StyleSheet } from 'react-native';

import { Box, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { CoinCardBody } from './CoinCardBody';
import { LockedCta } from './LockedCta';
import type { StreakReward } from './StreakReward';

/** A reward still ahead in the streak. */
export function LockedCoinCard({ item }: { item: StreakReward }) {
  const { t } = useTranslation('challenges');
  return (
    <Box style={styles.frame} testID="locked-coin-card">
      <CoinCardBody item={item}>
        <LockedCta>{t('locked')}</LockedCta>
      </CoinCardBody>
    </Box>
  );
}

/**
 * The outer radius of 35 is the body's 32 plus the border's 3, which keeps both corners parallel.
 */
const styles = StyleSheet.create({
  frame: {
    marginRight: 16,
    borderRadius: 35,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: colors.SLATE,
  },
});
