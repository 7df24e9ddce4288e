import { useCallback, useRef, useState } from 'react';

import { useScreenToasts } from '@shared/uiKit';
import { CREATE_WALLET_WITH_AMOUNT, GET_INITIAL_COIN_AMOUNT } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useMutationV3, useQueryV3 } from '@src/shell/graphql';

/**
 * The coins offered to a new user and the claim of them. The claim waits for the amount, runs
 * once at a time, and calls `onClaimed` only once the server has created the wallet.
 */
export function useClaimFirstWallet(onClaimed: () => Promise<void> | void) {
  const { t } = useTranslation('common');
  const toasts = useScreenToasts();
  const amount = useQueryV3(GET_INITIAL_COIN_AMOUNT);
  const [createWallet] = useMutationV3(CREATE_WALLET_WITH_AMOUNT);
  const [isClaiming, setIsClaiming] = useState(false);
  const inFlight = useRef(false);
  const coinAmount = amount.data?.initialCoinAmount?.coinAmount;

  const claim = useCallback(async () => {
    if (inFlight.current || coinAmount === undefined) return;
    inFlight.current = true;
    setIsClaiming(true);
    try {
      const { data } = await createWallet({ variables: { coinAmount } });
      if (!data?.createWallet?.wallet) throw new Error('No wallet in the answer');
      trackEvent('ziv_createWalletModal_walletCreated');
      await onClaimed();
    } catch {
      // GraphQL errors are toasted by the main client too; this one says the claim did not happen.
      toasts.showText(t('unexpectedError'));
    } finally {
      inFlight.current = false;
      setIsClaiming(false);
    }
  }, [coinAmount, createWallet, onClaimed, t, toasts]);

  return {
    coinAmount,
    isLoading: amount.loading,
    failedToLoad: !amount.loading && coinAmount === undefined,
    retry: () => void amount.refetch().catch(() => undefined),
    claim,
    isClaiming,
  };
}
