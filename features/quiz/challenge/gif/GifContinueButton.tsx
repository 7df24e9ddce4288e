/*
 * Offers one of two ways out of the end picture, chosen by comparing the count of right answers
 * with the length of the challenge. One goes back in the navigation, the other records an event
 * and hands over to the context's `continueAfterGif`.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { BottomButton } from '../quizTime/BottomButton';
import { useChallengeContext } from '../state/useChallengeContext';

/** Replays the failed quizzes, or closes the quiz time once every quiz is right. */
export function GifContinueButton() {
  const { answers, challengeLength, quizIndex, continueAfterGif } = useChallengeContext();
  const navigation = useNavigation();
  const { t } = useTranslation('challenges');
  const hasPressed = useRef(false);
  const correct = answers.filter((entry) => entry.answer === 'correct').length;

  if (correct === challengeLength) {
    return <BottomButton text={t('endCta')} onPress={() => navigation.goBack()} />;
  }
  return (
    <BottomButton
      text={t('redoFailedQuizzesButton')}
      onPress={() => {
        // The ref changes at once, without waiting for a redraw, so a quick second tap neither
        // tracks nor continues again.
        if (hasPressed.current) return;
        hasPressed.current = true;
        trackEvent('quizTime_gifNextClicked', { quizIndex });
        continueAfterGif();
      }}
    />
  );
}
