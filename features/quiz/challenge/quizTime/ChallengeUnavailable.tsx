import { ChallengeBackground } from '@features/feed/quizCard/ChallengeBackground';
import { Box, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { Header } from './Header';

export type ChallengeUnavailableProps = {
  /** "empty": the resource has no quiz; "error": the run could not be loaded. */
  reason: 'empty' | 'error';
};

/** What the quiz time shows when there is no quiz to play, with the cross to leave. */
export function ChallengeUnavailable({ reason }: ChallengeUnavailableProps) {
  const { t } = useTranslation(['quiz', 'common']);
  const message =
    reason === 'empty' ? t('quizMode.noEnoughQuizzes') : t('unexpectedError', { ns: 'common' });
  return (
    <ChallengeBackground testID="quiz-time">
      <Header>
        <Text
          variant="secondary_22_bold"
          color="WHITE"
          textAlign="center"
          accessibilityRole="header"
        >
          {t('quizTime.title')}
        </Text>
      </Header>
      <Box flex={1} justifyContent="center" paddingHorizontal="24" testID={`quiz-time-${reason}`}>
        <Text variant="primary_16_bold" color="WHITE" textAlign="center">
          {message}
        </Text>
      </Box>
    </ChallengeBackground>
  );
}
