/*
 * Chooses what the editor offers for generating a quiz: nothing, the wait for the transcription, a
 * notice that the wait ran out, or the button itself. It holds no state; the flags come from the
 * parent, and the order in which they are tested decides which view wins.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonWithText, Column, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { GenerateQuizTranscriptionPollingSection } from './GenerateQuizTranscriptionPollingSection';

export type GenerateQuizButtonProps = {
  canGenerateQuiz: boolean;
  onPress: () => void;
  pollForTranscription: boolean;
  /** The transcription did not come in time: the screen stopped waiting for it. */
  transcriptionTimedOut?: boolean;
  /**
   * True from the first press on, even if that generation failed, so the label then offers another
   * quiz.
   */
  quizHasBeenGenerated: boolean;
  loading: boolean;
};

/** The generation section: the wait for the transcription, then the generate button. */
export function GenerateQuizButton({
  canGenerateQuiz,
  onPress,
  pollForTranscription,
  transcriptionTimedOut = false,
  quizHasBeenGenerated,
  loading,
}: GenerateQuizButtonProps) {
  const { t } = useTranslation('quiz');
  // Tested first: a video that cannot have a quiz generated shows neither the wait nor the notice.
  if (!canGenerateQuiz) return null;
  if (pollForTranscription) return <GenerateQuizTranscriptionPollingSection />;
  if (transcriptionTimedOut) {
    return (
      <Text variant="primary_14_regular" color="WHITE" my="16" testID="transcription-timed-out">
        {t('addQuizScreen.transcriptionTimedOut')}
      </Text>
    );
  }
  // The tag overlaps the button's top right corner, so `pointerEvents="none"` lets presses there
  // reach the button.
  return (
    <Column my="16">
      <View>
        <ButtonWithText onPress={onPress} isDisabled={loading}>
          {quizHasBeenGenerated
            ? t('addQuizScreen.generateQuizButton.generateAnotherQuizCTA')
            : t('addQuizScreen.generateQuizButton.generateNewQuizCTA')}
        </ButtonWithText>
        <View style={styles.tag} pointerEvents="none">
          <Text variant="primary_12_medium" color="GREY_DARK">
            beta
          </Text>
        </View>
      </View>
      <Text variant="small" color="WHITE" mt="8">
        {t('addQuizScreen.generateQuizButton.warningBeta')}
      </Text>
    </Column>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: -8,
    right: 8,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: colors.NEW_SECONDARY_MAIN,
    transform: [{ rotate: '20deg' }],
  },
});
