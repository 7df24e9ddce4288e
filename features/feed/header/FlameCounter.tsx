/*
 * Reports the app launch when it mounts and puts the one answer to two uses: the streak count
 * reaches the pill through the mutation's data, while the rewards go through the promise to a
 * shared store and perhaps on to the streak screen. The store's flags outlive the component, so a
 * remount reports again but finds the screen already marked as seen.
 */
import { useEffect } from 'react';

import { Box, Pushable, Svg3DFire, Text } from '@shared/uiKit';
import { ADD_COMPLETED_DAILY_APP_LAUNCH_CHALLENGE_MUTATION } from '@src/api';
import { TransparentPill } from '@src/capsule/coins/TransparentPill';
import { useFlameModalStore } from '@src/capsule/streak/useFlameModalStore';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useMutationV3 } from '@src/shell/graphql';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { UnseenPill } from './UnseenPill';

/**
 * Has no left side, where the profile link's own hit area reaches into the gap.
 */
const HIT_SLOP = { right: 20, top: 20, bottom: 20 };

type LaunchRewards = readonly { status: string }[] | undefined;

/**
 * A missing list counts as nothing waiting.
 */
const hasUnclaimed = (rewards: LaunchRewards) =>
  rewards?.some((reward) => reward.status === 'UNCLAIMED') ?? false;

/**
 * The streak pill. Each mount reports the day's app launch; the first answer of the run that
 * reports a waiting reward opens the streak screen, and every such answer lights the dot.
 */
export function FlameCounter() {
  const { t } = useTranslation('challenges');
  const navigation = useRootNavigation();
  const hasUnclaimedReward = useFlameModalStore((state) => state.hasUnclaimedReward);
  const [completeLaunch, { data }] = useMutationV3(
    ADD_COMPLETED_DAILY_APP_LAUNCH_CHALLENGE_MUTATION,
  );

  useEffect(() => {
    completeLaunch()
      .then(({ data: answer }) => {
        // Leaves the dot as it was: an answer without a waiting reward doesn't clear an earlier
        // one.
        if (!hasUnclaimed(answer?.addCompletedChallenge.challengeProgress.rewards)) return;
        // Read when the answer comes, since values captured by this effect would date from the
        // first render.
        const store = useFlameModalStore.getState();
        if (!store.hasSeenModal) {
          store.setHasSeenModal();
          navigation.navigate('StreakScreen');
        }
        store.setHasUnclaimedReward(true);
      })
      // Reported by the main API's error link; the count stays at 0 and nothing opens.
      .catch(() => undefined);
    // One report per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const count = data?.addCompletedChallenge.challengeProgress.currentStreakCount ?? 0;

  const open = () => {
    // Read before navigating, so the event holds the flag from before the press.
    const { hasSeenModal } = useFlameModalStore.getState();
    navigation.navigate('StreakScreen');
    trackEvent('streakReward_flameCounterPressed', {
      hasUnclaimedReward,
      hasSeenModalBefore: hasSeenModal,
    });
  };

  return (
    <Pushable
      onPress={open}
      hitSlop={HIT_SLOP}
      haptics="selection"
      navigates
      accessibilityRole="button"
      accessibilityLabel={`${t('currentStreak')}: ${count}`}
      testID="flame-counter"
    >
      <TransparentPill>
        <Text variant="primary_16_black" color="WHITE" testID="flame-counter-count">
          {count}
        </Text>
        <Svg3DFire width={24} height={24} />
      </TransparentPill>
      {hasUnclaimedReward ? (
        <Box position="absolute" right={-4} bottom={-4} pointerEvents="none">
          <UnseenPill />
        </Box>
      ) : null}
    </Pushable>
  );
}
