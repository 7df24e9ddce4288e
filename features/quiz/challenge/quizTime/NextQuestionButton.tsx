import { useRef } from 'react';

import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { useChallengeContext } from '../state/useChallengeContext';
import { getQuizTryVariables } from '../tries/getQuizTryVariables';
import { useCreateQuizTry } from '../tries/useCreateQuizTry';
import { BottomButton } from './BottomButton';

/** "Next": records the try of the quiz just explained, then moves on at once. */
export function NextQuestionButton() {
  const { currentQuiz, currentAnswer, checkedAnswer, quizIndex, nextQuestion } =
    useChallengeContext();
  const { createQuizTry } = useCreateQuizTry();
  const { t } = useTranslation('common');
  // The button lives for one explanation: presses after the first belong to the same answer.
  const hasMovedOn = useRef(false);

  const onPress = () => {
    if (hasMovedOn.current) return;
    hasMovedOn.current = true;
    const variables = getQuizTryVariables({
      quizId: currentQuiz.id,
      answer: currentAnswer,
      checkedAnswer,
    });
    // Not awaited: the main client already reports and toasts a failed try.
    if (variables) createQuizTry(variables).catch(() => undefined);
    trackEvent('quizTime_nextQuizClicked', { quizIndex });
    nextQuestion();
  };

  return <BottomButton text={t('next')} onPress={onPress} />;
}
