import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Toaster } from '@shared/uiKit';
import { CLAIM_REWARD } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { isMutationAccepted, useMutationV3 } from '@src/shell/graphql';

import { triggerCoinAnimation } from '../coins/useCoinAnimationStore';
import { useSingleFlight } from '../coins/useSingleFlight';
import type { StreakReward } from './StreakReward';
import { useFlameModalStore } from './useFlameModalStore';

/**
 * Claims one streak reward. The coins fly, the dot goes out and the screen closes only once the
 * server has credited them; a refusal or a lost request shows the error and leaves the reward to
 * claim again. One claim at a time.
 */
export function useClaimReward(reward: StreakReward & { id: string }) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const [claim] = useMutationV3(CLAIM_REWARD, { refetchQueries: ['getUserCoinBalance'] });

  const run = useCallback(async () => {
    const showError = () => Toaster.show({ props: { text: t('unexpectedError') } });
    let accepted = false;
    try {
      const { data } = await claim({ variables: { input: { rewardId: reward.id } } });
      accepted = isMutationAccepted(data, 'claimChallengeReward');
      if (!accepted) showError();
    } catch (error) {
      // A GraphQL error is already shown by the main client's error link.
      if (!CombinedGraphQLErrors.is(error)) showError();
    }
    if (!accepted) return;
    triggerCoinAnimation(reward.coinAmount ?? 0);
    useFlameModalStore.getState().setHasUnclaimedReward(false);
    // The user may have closed the screen while the claim was on its way.
    if (navigation.isFocused()) navigation.goBack();
    trackEvent('streakReward_rewardClaimed', {
      id: reward.id,
      __typename: reward.__typename,
      status: reward.status,
      coinAmount: reward.coinAmount,
      rewardAtStreakCount: reward.rewardAtStreakCount,
    });
  }, [claim, navigation, reward, t]);

  const { run: claimReward, running } = useSingleFlight(run);
  return { claimReward, claiming: running };
}
