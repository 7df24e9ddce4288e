/*
 * Sells the capsule held in the capsule store from one button. A press runs buy through
 * useSingleFlight; it compares the balance with the price, then either presents the coin sheet or
 * awaits the purchase. Only the 'bought' outcome leads on to the toast, the feed mark and
 * passPaywall.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import { colors, GradLavender, Loader, Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { StoreModal } from '../coinStore/StoreModal';
import { useCoinBalance } from '../coins/useCoinBalance';
import { useSingleFlight } from '../coins/useSingleFlight';
import { useCapsuleStore } from '../study/store/useCapsuleStore';
import { showPurchaseSuccess, useBuyCapsule } from './useBuyCapsule';
import { PriceLabel } from './PriceLabel';
import { useCapsulePurchasedInFeed } from './useCapsulePurchasedInFeed';

/** The paywall's buy button: with enough coins it buys the capsule, else it opens the store. */
export function BuyCapsuleCta({ price, origin }: { price: number; origin: string }) {
  const { t } = useTranslation('capsule');
  const { coinBalance } = useCoinBalance();
  const capsuleId = useCapsuleStore((state) => state.capsule?.capsuleId ?? '');
  const passPaywall = useCapsuleStore((state) => state.passPaywall);
  const storeModalRef = useRef<BottomSheetModal>(null);
  const buyCapsule = useBuyCapsule();

  // A refusal ends quietly here because useBuyCapsule sees to the error message itself.
  const buy = useCallback(async () => {
    // An exact balance is enough: with price 25, 25 coins buy and 24 open the sheet.
    if (coinBalance < price) {
      storeModalRef.current?.present();
      return;
    }
    // Success is told only once the server has made the purchase.
    if ((await buyCapsule(capsuleId, origin)) !== 'bought') return;
    showPurchaseSuccess(t('paywall.buySuccess'));
    // Marked after the server's yes, unlike in PurchaseCta, so there is no mark to take back. The
    // feed's button for this capsule then opens it instead of selling it again.
    useCapsulePurchasedInFeed.getState().appendCapsuleIdPurchasedInFeed(capsuleId);
    passPaywall();
  }, [buyCapsule, capsuleId, coinBalance, origin, passPaywall, price, t]);
  const { run, running } = useSingleFlight(buy);

  // Joined without a space, so any gap in the spoken label must come from the translation.
  const label = `${t('unlockFor')}${price}`;
  return (
    <>
      <Pushable
        hitSlop={16}
        haptics="success"
        onPress={() => void run()}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={running}
        testID="buy-capsule-cta"
      >
        <GradLavender style={ctaStyle}>
          {running ? (
            <Loader delay={0} size="small" color={colors.DARK_PINK} />
          ) : (
            <PriceLabel text={t('unlockFor')} price={price} />
          )}
        </GradLavender>
      </Pushable>
      <StoreModal
        storeModalRef={storeModalRef}
        coinBalance={coinBalance}
        shouldShowRedirectCta={false}
      />
    </>
  );
}

const ctaStyle = {
  borderRadius: 20,
  paddingVertical: 20,
  paddingHorizontal: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
