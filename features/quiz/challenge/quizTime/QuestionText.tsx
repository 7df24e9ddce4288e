/*
 * Shows the question of the current quiz, animated at index 0 and plain at later ones.
 */
import { Box, LatexText } from '@shared/uiKit';

import { useChallengeContext } from '../state/useChallengeContext';
import { WaveFadeInText } from '../waveFadeIn/WaveFadeInText';
import { getQuestionSpeedMultiplier } from '../waveFadeIn/waveFadeInTiming';

const QUESTION_WAVE_DELAY = 350;

/** The current question; at the first position it ripples in after the title. */
export function QuestionText() {
  const { quizIndex, currentQuiz } = useChallengeContext();
  const { question } = currentQuiz;
  // The key remounts the animated text when another quiz comes to the first position, so the wave
  // starts afresh. The speed is worked out from the question itself.
  return (
    <Box paddingHorizontal="20" marginTop="16" marginBottom="16" testID="question-text">
      {quizIndex === 0 ? (
        <WaveFadeInText
          key={currentQuiz.id}
          text={question}
          variant="primary_18_bold"
          delay={QUESTION_WAVE_DELAY}
          speedMultiplier={getQuestionSpeedMultiplier(question)}
        />
      ) : (
        <LatexText variant="primary_18_bold">{question}</LatexText>
      )}
    </Box>
  );
}
