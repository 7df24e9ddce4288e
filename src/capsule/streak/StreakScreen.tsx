import { Box } from '@shared/uiKit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CurrentStreak } from './CurrentStreak';
import { FlameExplanation } from './FlameExplanation';
import { Header } from './Header';
import { StreakGlow } from './StreakGlow';
import { StreakRewards } from './StreakRewards';
import { useFlameModalStore } from './useFlameModalStore';
import { useStreakModalEvents } from './useStreakModalEvents';

const TOP_SPACE = 32;
const REWARDS_SPACE = 32;

/** The daily streak: its count with the flame, why it matters, and its coin rewards. */
export function StreakScreen() {
  const { bottom } = useSafeAreaInsets();
  const hasUnclaimedReward = useFlameModalStore((state) => state.hasUnclaimedReward);
  useStreakModalEvents(hasUnclaimedReward);
  return (
    <Box
      flex={1}
      backgroundColor="GREY_DARK"
      // The flame's sparks fly past the edges: they must not widen the page.
      overflow="hidden"
      style={{ paddingTop: TOP_SPACE, paddingBottom: bottom }}
      testID="streak-screen"
    >
      <StreakGlow bottom={REWARDS_SPACE + bottom} rewardWaits={hasUnclaimedReward === true} />
      <Header />
      <Box flex={1} justifyContent="center">
        <Box flexDirection="row" justifyContent="center">
          <CurrentStreak />
        </Box>
        <FlameExplanation />
      </Box>
      <Box marginBottom="32">
        <StreakRewards />
      </Box>
    </Box>
  );
}
