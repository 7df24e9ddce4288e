/*
 * Lays the closing texts over the capsule's thumbnail and picks the middle part from the score: a
 * loader while it is undefined, the statistics afterwards. The caller decides the score and
 * whether the time is shown, while the thumbnail and the visible page come from the capsule store.
 * The button is drawn in both states, so the student can go on before the score is known.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Box, Loader, SECTION_HEADING, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { isOutroItem } from '../store/UserCapsule';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { BackgroundWithImage } from './BackgroundWithImage';
import { Confetti } from './Confetti';
import { CongratulationsCta } from './CongratulationsCta';
import { Stats } from './Stats';

type CongratulationsProps = {
  /** Out of 100; none while it is not known. */
  score?: number;
  showsTimeTaken: boolean;
};

/** Well done: the score, how it compares and the time taken; confetti while the page shows. */
export function Congratulations({ score, showsTimeTaken }: CongratulationsProps) {
  const { t } = useTranslation('capsule');
  const thumbnail = useCapsuleStore((state) => state.capsule?.capsuleSummary?.thumbnail);
  // The page can be mounted while another one is in view, so confetti follows the visible item;
  // each return mounts it anew.
  const onScreen = useCapsuleStore((state) => isOutroItem(state.visibleItem));
  // The test is for undefined, so a score of 0 draws the statistics, not the loader.
  return (
    <Animated.View
      entering={FadeIn.delay(100)}
      exiting={FadeOut.delay(100)}
      style={styles.fill}
      testID="capsule-congratulations"
    >
      <BackgroundWithImage uri={thumbnail} justifyContent="flex-end" px="16">
        <Text variant="primary_28_black" {...SECTION_HEADING}>
          {t('congratulationsScreen.wellDone')}
        </Text>
        <Text variant="primary_22_black" color="NEW_SECONDARY_MAIN" mt="4">
          {t('congratulationsScreen.completed')}
        </Text>
        {score === undefined ? (
          <Box mt="24" alignItems="center">
            <Loader size="small" />
          </Box>
        ) : (
          <Stats score={score} showsTimeTaken={showsTimeTaken} />
        )}
        <CongratulationsCta />
      </BackgroundWithImage>
      {onScreen ? <Confetti /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
