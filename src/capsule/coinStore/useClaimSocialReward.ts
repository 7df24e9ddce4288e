import { useCallback } from 'react';
import { Share } from 'react-native';

import { CLAIM_SOCIAL_REWARD } from '@src/api';
import { trackEvent } from '@src/shell/analytics';
import { useMutationV3 } from '@src/shell/graphql';
import { useTranslation } from '@src/locales';

import { triggerCoinAnimation } from '../coins/useCoinAnimationStore';
import { useSingleFlight } from '../coins/useSingleFlight';

export type SocialReward = { id: string; status: string; coinAmount: number };

/**
 * Shares the invitation, then claims the reward the server offered, with its own amount. One
 * share and claim at a time; the balance comes back from the server through the refetch.
 */
export function useClaimSocialReward(socialReward: SocialReward) {
  const { t } = useTranslation('revision');
  const [claim] = useMutationV3(CLAIM_SOCIAL_REWARD, {
    refetchQueries: ['getUserCoinBalance'],
    awaitRefetchQueries: true,
  });
  const available = socialReward.status !== 'CLAIMED';

  const shareAndClaim = useCallback(async () => {
    if (!available) return;
    const result = await Share.share({ title: t('joinMe'), message: t('message') });
    if (result.action === Share.dismissedAction) {
      trackEvent('shareForEdus_dismissed');
      return;
    }
    if (result.action !== Share.sharedAction) return;
    try {
      const { data } = await claim({
        variables: { input: { id: socialReward.id, coinAmount: socialReward.coinAmount } },
      });
      triggerCoinAnimation(data?.claimSocialReward.socialReward?.coinAmount ?? 0);
      trackEvent('shareForEdus_success', { activityType: result.activityType ?? null });
    } catch {
      // The main client's error link reports and toasts it; the card stays available.
    }
  }, [available, claim, socialReward.coinAmount, socialReward.id, t]);

  const { run, running } = useSingleFlight(shareAndClaim);
  return { available, shareAndClaim: run, claiming: running };
}
