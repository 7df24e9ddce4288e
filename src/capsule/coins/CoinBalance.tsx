/*
 * Joins the balance pill to the coin store sheet. One query result supplies the spoken label, the
 * sheet's balance and the wallet check, while the pill reads the same query by itself. The sheet
 * is mounted beside the button from the start, so its ref is ready when a press presents it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import { Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { StoreModal } from '../coinStore/StoreModal';
import { CoinBalancePill } from './CoinBalancePill';
import { useCoinBalance } from './useCoinBalance';

/** The user's ZIV balance; a press opens the coin store sheet when the user has a wallet. */
export function CoinBalance() {
  const { t } = useTranslation('capsule');
  const { coinBalance, hasWallet, loading } = useCoinBalance();
  const storeModalRef = useRef<BottomSheetModal>(null);
  if (loading) return null;

  const open = () => {
    // Without a wallet the balance reads 0, just like an empty wallet, so the amount cannot decide
    // this.
    if (!hasWallet) return;
    trackEvent('ziv_coinBalance_modalPresented');
    storeModalRef.current?.present();
  };

  return (
    <>
      <Pushable
        hitSlop={16}
        haptics="selection"
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.coinBalance', { count: coinBalance })}
        testID="coin-balance"
      >
        <CoinBalancePill />
      </Pushable>
      <StoreModal storeModalRef={storeModalRef} coinBalance={coinBalance} />
    </>
  );
}
