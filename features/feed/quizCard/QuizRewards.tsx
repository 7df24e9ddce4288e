/*
 * Draws the reward row of an answered quiz from its two counts alone. With a streak of 4 and 3
 * coins it shows "4 in a row", then "+3" beside a coin; a streak of 0 leaves only the coin pill,
 * which is always there.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { CoinImage, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

type Props = { zivCount: number; streakCount: number };

/** What an answer earned: the quiz streak, when there is one, and the coins (even 0). */
export function QuizRewards({ zivCount, streakCount }: Props) {
  // Only the words are translated; the count is put in front of them in every language, so a
  // translation must read well after a number.
  const { t } = useTranslation('quiz');
  return (
    <Animated.View style={styles.row} testID="quiz-rewards">
      {streakCount > 0 ? (
        <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={styles.pill}>
          <Text variant="primary_18_black" color="SUNFLOWER">
            {`${streakCount} ${t('in a row')}`}
          </Text>
        </Animated.View>
      ) : null}
      <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={styles.pill}>
        <Text variant="primary_18_black" color="SUNFLOWER">{`+${zivCount}`}</Text>
        <CoinImage size={20} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `flex-end` keeps the coin pill at the right edge whether or not the streak pill is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.DARK_PURPLE,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
