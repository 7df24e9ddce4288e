import { useRoute, type RouteProp } from '@react-navigation/native';

import { Screen, Text } from '@shared/uiKit';

import type { QuizModeStackParamList } from './QuizModeStackParamList';

/** One run of quizzes over a subject or a sub-chapter. */
export function QuizModeQuizTimeScreen() {
  const { params } = useRoute<RouteProp<QuizModeStackParamList, 'QuizModeQuizTimeScreen'>>();
  const resourceId = params?.resourceIds?.[0];
  return (
    <Screen title="Quiz time">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="quiz-time-screen">
        Coming soon
      </Text>
      {resourceId !== undefined ? (
        <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
          {`${params?.challengeResourceType ?? 'MASTER_CHAPTER'} ${resourceId}`}
        </Text>
      ) : null}
    </Screen>
  );
}
