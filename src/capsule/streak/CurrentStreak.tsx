/*
 * Reads the streak count from the query and gives the same number to the text and to the flame, so
 * the burst grows when the count arrives. The store flag decides whether the number fades in or
 * simply stands there.
 */
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Column, Row, Text } from '@shared/uiKit';
import { CURRENT_STREAK_COUNT } from '@src/api';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';

import { AnimatedFlame } from './AnimatedFlame';
import { useFlameModalStore } from './useFlameModalStore';

/**
 * Later than the flame's own 400 ms, so the number follows the flame in.
 */
const COUNT_DELAY_MS = 600;

/** The streak's day count beside its flame, from the one cached streak record. */
export function CurrentStreak() {
  const { t } = useTranslation('challenges');
  const animated = useFlameModalStore((state) => !state.hasSeenModal);
  const { data } = useQueryV3(CURRENT_STREAK_COUNT);
  // Loading, a failure without data and a missing record all show as 0.
  const count = data?.challengeProgress?.currentStreakCount ?? 0;
  // Built once for both branches, so the animated and the still version cannot differ.
  const number = (
    <Text variant="primary_50_black" color="NEW_SECONDARY_MAIN" testID="current-streak-count">
      {count}
    </Text>
  );
  return (
    <Column alignItems="center" gap="4">
      <Row alignItems="center" gap="8">
        {animated ? (
          <Animated.View entering={FadeInDown.delay(COUNT_DELAY_MS)}>{number}</Animated.View>
        ) : (
          number
        )}
        <AnimatedFlame flameCount={count} />
      </Row>
      <Text variant="primary_16_bold" color="NEW_SECONDARY_MAIN">
        {t('currentStreak')}
      </Text>
    </Column>
  );
}
