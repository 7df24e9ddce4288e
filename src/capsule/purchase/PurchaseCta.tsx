/*
 * Sells one capsule from the feed and leads into it. One query gives both price and balance, while
 * the shared list of bought ids decides whether the button sells or just opens. A press navigates
 * at once, presents the coin sheet, or marks the capsule, sends the purchase and then navigates or
 * removes the mark. Because the mark comes first, the button can read as bought while the answer
 * is still pending.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { GradLavender, Pushable, Text } from '@shared/uiKit';
import { CAPSULE_PURCHASE_CTA_QUERY } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useQueryV3 } from '@src/shell/graphql';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { StoreModal } from '../coinStore/StoreModal';
import { useSingleFlight } from '../coins/useSingleFlight';
import { showPurchaseSuccess, useBuyCapsule } from './useBuyCapsule';
import { PriceLabel } from './PriceLabel';
import { useCapsulePurchasedInFeed } from './useCapsulePurchasedInFeed';

/** Buys a capsule and opens it; a capsule bought in this run only opens. */
export function PurchaseCta({ capsuleId, origin }: { capsuleId: string; origin: string }) {
  const { t } = useTranslation('capsule');
  const navigation = useRootNavigation();
  const { data } = useQueryV3(CAPSULE_PURCHASE_CTA_QUERY, {
    variables: { id: capsuleId },
    fetchPolicy: 'cache-first',
  });
  const price = data?.capsule?.coinPrice ?? 0;
  const coinBalance = data?.getUser?.wallet?.coinBalance ?? 0;
  // The selector yields a boolean, so marks for other capsules don't redraw this button.
  const bought = useCapsulePurchasedInFeed((state) =>
    state.capsuleIdsPurchasedInFeed.includes(capsuleId),
  );
  const storeModalRef = useRef<BottomSheetModal>(null);
  const buyCapsule = useBuyCapsule();

  const press = useCallback(async () => {
    trackEvent('purchase_capsule_cta_pressed', { capsuleId, origin });
    const open = () => navigation.navigate('Capsule', { id: capsuleId, origin, initialIndex: 1 });
    // Read at press time instead of using bought from the last render, so a mark made since then
    // counts.
    const purchases = useCapsulePurchasedInFeed.getState();
    if (purchases.capsuleIdsPurchasedInFeed.includes(capsuleId)) {
      open();
      return;
    }
    if (coinBalance < price) {
      storeModalRef.current?.present();
      return;
    }
    // Marked before sending, so that the label turns at once; taken back if the server refuses.
    purchases.appendCapsuleIdPurchasedInFeed(capsuleId);
    // A refusal comes back as a value, with the error message already handled by the hook, so only
    // the mark is left to undo.
    if ((await buyCapsule(capsuleId, origin)) !== 'bought') {
      useCapsulePurchasedInFeed.getState().removeCapsuleIdPurchasedInFeed(capsuleId);
      return;
    }
    // Nothing below runs before the server's yes: the toast, the purchase event and the navigation
    // all depend on it.
    showPurchaseSuccess(t('paywall.buySuccess'));
    trackEvent('capsule_purchased', { capsuleId, origin });
    open();
  }, [buyCapsule, capsuleId, coinBalance, navigation, origin, price, t]);
  // Overlapping runs must be kept out: a second one would find the early mark and open a capsule
  // the server may yet refuse.
  const { run, running } = useSingleFlight(press);

  const label = bought ? t('feedItem.ctaNav') : `${t('feedItem.ctaPurchase')}${price}`;
  return (
    <>
      <Pushable
        hitSlop={16}
        haptics="success"
        activeOpacity={1}
        onPress={() => void run()}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={running}
        testID="purchase-cta"
      >
        <GradLavender style={styles.body}>
          {bought ? (
            <Text variant="primary_16_black" color="WHITE">
              {t('feedItem.ctaNav')}
            </Text>
          ) : (
            <PriceLabel text={t('feedItem.ctaPurchase')} price={price} />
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

const styles = StyleSheet.create({
  body: {
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
