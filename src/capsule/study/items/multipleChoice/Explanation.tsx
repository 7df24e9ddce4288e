/*
 * Fades the explanation in 400 ms after it mounts, just behind the answer marks, which wait 300
 * ms.
 */
import Animated, { FadeIn } from 'react-native-reanimated';

import { Box, LatexText } from '@shared/uiKit';

/** The explanation a question reveals once answered. */
export function Explanation({ explanation }: { explanation: string }) {
  // LatexText draws the text, as it does for the answers, so formulas can appear in it.
  return (
    <Animated.View entering={FadeIn.delay(400)} testID="capsule-quiz-explanation">
      <Box mt="16">
        <LatexText variant="primary_14_medium" textAlign="left">
          {explanation}
        </LatexText>
      </Box>
    </Animated.View>
  );
}
