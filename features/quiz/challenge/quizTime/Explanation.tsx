/*
 * Shows the video preview and the explanation text of the current quiz, each only if the quiz has
 * it. The explanation text alone decides the direction, and that direction then drives the
 * alignment and the text style.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';

import { Box, LatexText } from '@shared/uiKit';

import { useChallengeContext } from '../state/useChallengeContext';
import { getExplanationLayout } from './getExplanationLayout';
import { QuizRecapVideoPreview } from './QuizRecapVideoPreview';

/** The explanation of the current quiz with its video, side by side or one above the other. */
export function Explanation() {
  const { currentQuiz } = useChallengeContext();
  const { explanation, video } = currentQuiz;
  // A missing video does not change the layout, since only the text is passed in.
  const layout = getExplanationLayout(explanation);
  return (
    <Box
      flexDirection={layout}
      alignItems="center"
      justifyContent={layout === 'row' ? 'flex-start' : 'center'}
      marginTop="16"
      testID={`explanation-${layout}`}
    >
      {video.url ? (
        <Animated.View entering={FadeInLeft.delay(300)} style={styles.preview}>
          <QuizRecapVideoPreview video={video} />
        </Animated.View>
      ) : null}
      {explanation ? (
        <Animated.View
          entering={FadeInRight.delay(300)}
          style={layout === 'row' ? styles.besideText : styles.belowText}
        >
          <LatexText variant="primary_14_bold" textAlign="left">
            {explanation}
          </LatexText>
        </Animated.View>
      ) : null}
    </Box>
  );
}

/**
 * In a row the preview takes 30% of the width and the text flexes into the rest, up to 500.
 * Otherwise the text may use the full width, under the same cap.
 */
const styles = StyleSheet.create({
  preview: { width: '30%' },
  besideText: { flex: 1, maxWidth: 500, marginLeft: 16 },
  belowText: { width: '100%', maxWidth: 500, marginTop: 16 },
});
