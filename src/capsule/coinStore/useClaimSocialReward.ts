import { useCallback } from 'react';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { CLAIM_SOCIAL_REWARD } from '@src/api';
import { trackEvent } from '@src/shell/analytics';
import { isFailureShown, requireAccepted, useMutationV3 } from '@src/shell/graphql';
import { shareLink } from '@src/shell/share/shareLink';
import { useTranslation } from '@src/locales';

import { triggerCoinAnimation } from '../coins/useCoinAnimationStore';
import { useSingleFlight } from '../coins/useSingleFlight';

export type SocialReward = { id: string; status: string; coinAmount: number };

/**
 * Shares the invitation, then claims the reward the server offered, with its own amount. One
 * share and claim at a time; the balance comes back from the server through the refetch. A link
 * copied where there is no share dialog is no share, and claims nothing.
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
    let outcome;
    try {
      outcome = await shareLink({ title: t('joinMe'), message: t('message') });
    } catch {
      Toaster.show({ props: { text: t('unexpectedError', { ns: 'common' }) } });
      return;
    }
    if (outcome.kind === 'dismissed') {
      trackEvent('shareForEdus_dismissed');
      return;
    }
    if (outcome.kind !== 'shared') return;
    try {
      const { data } = await claim({
        variables: { input: { id: socialReward.id, coinAmount: socialReward.coinAmount } },
      });
      const payload = requireAccepted(data, 'claimSocialReward');
      triggerCoinAnimation(payload.socialReward?.coinAmount ?? 0);
      trackEvent('shareForEdus_success', { activityType: outcome.activityType });
    } catch (error) {
      // The card stays available; a GraphQL error is already shown by the main client.
      if (!isFailureShown(error)) {
        Toaster.show({ props: { text: t('unexpectedError', { ns: 'common' }) } });
      }
    }
  }, [available, claim, socialReward.coinAmount, socialReward.id, t]);

  const { run, running } = useSingleFlight(shareAndClaim);
  return { available, shareAndClaim: run, claiming: running };
}
