import { useCallback } from 'react';

import { BUY_CAPSULE, CAPSULE_PREVIEW_QUERY, GET_USER_COIN_BALANCE } from '@src/api';
import { useTranslation } from '@src/locales';
import {
  isFailureShown,
  isMutationAccepted,
  useMainClient,
  useMutationV3,
} from '@src/shell/graphql';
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
 * Sends a purchase and says whether the server made it. After a refusal or a lost answer the
 * server is asked what the student owns: a capsule that is theirs (an earlier answer was lost,
 * or this one) counts as bought, with the balance read again, and is never bought twice. Else
 * the catalogue's error text shows, unless the main client's error link already showed one.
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

  const ownedOnServer = useCallback(
    async (capsuleId: string) => {
      try {
        const { data } = await client.query({
          query: CAPSULE_PREVIEW_QUERY,
          variables: { id: capsuleId },
          fetchPolicy: 'network-only',
        });
        const owned = (data?.getUser?.wallet?.purchaseHistory ?? []).some(
          (purchase) => purchase?.capsuleId === capsuleId,
        );
        if (!owned) return false;
        await client.query({ query: GET_USER_COIN_BALANCE, fetchPolicy: 'network-only' });
        const active = refetchQueries();
        if (active.length > 0) await client.refetchQueries({ include: active });
        return true;
      } catch {
        return false;
      }
    },
    [client, refetchQueries],
  );

  return useCallback(
    async (capsuleId: string, origin: string): Promise<BuyOutcome> => {
      let failure: unknown;
      try {
        const { data } = await buyCapsule({ variables: { input: { capsuleId, origin } } });
        if (isMutationAccepted(data, 'buyCapsule')) return 'bought';
      } catch (error) {
        failure = error;
      }
      if (await ownedOnServer(capsuleId)) return 'bought';
      if (!isFailureShown(failure)) {
        Toaster.show({
          type: 'textToast',
          visibilityTime: 5000,
          props: { text: t('paywall.buyError') },
        });
      }
      return 'refused';
    },
    [buyCapsule, ownedOnServer, t],
  );
}

export const showPurchaseSuccess = (text: string) =>
  Toaster.show({ type: 'actionSuccess', visibilityTime: 3000, props: { text } });
