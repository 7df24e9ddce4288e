import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback } from 'react';

import { BUY_CAPSULE } from '@src/api';
import { useTranslation } from '@src/locales';
import { isMutationAccepted, useMainClient, useMutationV3 } from '@src/shell/graphql';
import { Toaster } from '@shared/uiKit/toast/Toaster';

export type BuyOutcome = 'bought' | 'refused';

// The balances, the library and the catalogue all change with a purchase. The answer's wallet
// already replaces the cached one of the same id.
const REFETCHED_AFTER_PURCHASE = [
  'GetAllPurchasedCapsules',
  'getAllCapsules',
  'getUserCoinBalance',
  'discoverCapsules',
];
// The queries that read the purchase list. With none on screen the cached list is dropped, so
// the next one to open asks the server instead of showing the list from before the purchase.
const READING_PURCHASES = ['GetAllPurchasedCapsules', 'getAllCapsules'];

/**
 * Sends a purchase and says whether the server made it. A refusal or a lost request shows the
 * catalogue's error text; a GraphQL error is already shown by the main client's error link.
 */
export function useBuyCapsule() {
  const { t } = useTranslation('capsule');
  const client = useMainClient();
  // Only those on screen are asked again; the others read the server when they next open.
  const refetchQueries = useCallback(() => {
    const active = new Set(
      [...client.getObservableQueries('active')].map((query) => query.queryName),
    );
    if (!READING_PURCHASES.some((name) => active.has(name))) {
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'capsulePurchases' });
      client.cache.gc();
    }
    return REFETCHED_AFTER_PURCHASE.filter((name) => active.has(name));
  }, [client]);
  const [buyCapsule] = useMutationV3(BUY_CAPSULE, { refetchQueries });

  return useCallback(
    async (capsuleId: string, origin: string): Promise<BuyOutcome> => {
      const showError = () =>
        Toaster.show({
          type: 'textToast',
          visibilityTime: 5000,
          props: { text: t('paywall.buyError') },
        });
      try {
        const { data } = await buyCapsule({ variables: { input: { capsuleId, origin } } });
        if (isMutationAccepted(data, 'buyCapsule')) return 'bought';
        showError();
      } catch (error) {
        if (!CombinedGraphQLErrors.is(error)) showError();
      }
      return 'refused';
    },
    [buyCapsule, t],
  );
}

export const showPurchaseSuccess = (text: string) =>
  Toaster.show({ type: 'actionSuccess', visibilityTime: 3000, props: { text } });
