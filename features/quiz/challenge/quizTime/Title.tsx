/*
 * Picks the heading of the quiz time from the quiz index first and the screen second.
 */
import { Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { getChallengeResultClass } from '../state/getChallengeResultClass';
import { useChallengeContext } from '../state/useChallengeContext';
import { WaveFadeInAnimatedTitle } from '../waveFadeIn/WaveFadeInAnimatedTitle';

/** "Quiz Time!", rippling in at the first quiz; the result at the end of a pass. */
export function Title() {
  const { quizIndex, screen, answers } = useChallengeContext();
  const { t } = useTranslation('quiz');
  if (quizIndex === 0) {
    return <WaveFadeInAnimatedTitle text={t('quizTime.title')} variant="secondary_22_bold" />;
  }
  // The result class is worked out from the states of all answers in the run and completes the
  // translation key, so each class needs its own entry under quizTime.end.title.
  const text =
    screen === 'Gif'
      ? t(`quizTime.end.title.${getChallengeResultClass(answers.map((entry) => entry.answer))}`)
      : t('quizTime.title');
  return (
    <Text variant="secondary_22_bold" color="WHITE" textAlign="center" accessibilityRole="header">
      {text}
    </Text>
  );
}
