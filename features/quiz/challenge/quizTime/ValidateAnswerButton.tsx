import { FadeInDown } from 'react-native-reanimated';

import { useTranslation } from '@src/locales';

import { useChallengeContext } from '../state/useChallengeContext';
import { BottomButton } from './BottomButton';

/** "Check Answer": its haptic tells the verdict at the touch. */
export function ValidateAnswerButton() {
  const { checkedAnswer, currentQuiz, quizIndex, validateAnswer } = useChallengeContext();
  const { t } = useTranslation('quiz');
  const isRight = checkedAnswer !== null && checkedAnswer + 1 === currentQuiz.correctAnswer;
  return (
    <BottomButton
      text={t('checkAnswer')}
      onPress={validateAnswer}
      disabled={checkedAnswer === null}
      haptics={isRight ? 'success' : 'error'}
      // The first question ripples in first; the button follows once it has.
      entering={quizIndex === 0 ? FadeInDown.delay(1800) : undefined}
    />
  );
}
