/*
 * Composes the page a study ends on while mistakes remain: heading, picture and count fill the
 * middle, and the button sits below them. It holds no state; the count and the button read the
 * capsule store for themselves. The scroll function passes straight through to the button, which
 * calls it after reordering the items.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors, Column, SECTION_HEADING, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { CapsuleItemCard } from '../CapsuleItemCard';
import { FailStats } from './FailStats';
import { ReviewMistakesCta } from './ReviewMistakesCta';
import { ReviewPicture } from './ReviewPictures';

const GRADIENT = [colors.PURPLE, colors.ONYX] as const;

/** The end of a study with quizzes still wrong: how many are right, and the way back to them. */
export function ReviewMistakesCapsuleItem({
  scrollToIndex,
}: {
  /**
   * Takes an index into the list as it stands after the reordering, not before.
   */
  scrollToIndex: (index: number) => void;
}) {
  const { t } = useTranslation('capsule');
  return (
    <CapsuleItemCard bg="PURPLE" overflow="hidden" testID="capsule-outro">
      <Animated.View
        entering={FadeIn.delay(100)}
        exiting={FadeOut.delay(100)}
        style={styles.fill}
        testID="capsule-review"
      >
        <LinearGradient colors={GRADIENT} style={styles.fill}>
          <Column flex={1} alignItems="center" justifyContent="center" px="24">
            <Text variant="primary_28_black" textAlign="center" {...SECTION_HEADING}>
              {t('reviewMistakesScreen.almost')}
            </Text>
            <Text variant="primary_22_black" color="NEW_SECONDARY_MAIN" textAlign="center" mt="4">
              {t('reviewMistakesScreen.review')}
            </Text>
            <ReviewPicture />
            <FailStats />
          </Column>
          <ReviewMistakesCta scrollToIndex={scrollToIndex} />
        </LinearGradient>
      </Animated.View>
    </CapsuleItemCard>
  );
}

/**
 * Shared by the animated wrapper and the gradient: both must stretch, or the inner column would
 * have no spare height to centre its content in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
