/*
 * Turns the route's params into a resource, asks for its quizzes and picks what to show: a loader,
 * a message or the run itself. The filter decides first, since without one the request is skipped.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { Box, Loader } from '@shared/uiKit';
import { ChallengeResource } from '@src/api';

import { getChallengeResourceFilter } from './getChallengeResourceFilter';
import type { QuizModeStackParamList } from './QuizModeStackParamList';
import { Challenge } from './quizTime/Challenge';
import { ChallengeUnavailable } from './quizTime/ChallengeUnavailable';
import { useGetResourceChallengeQuizzes } from './useGetResourceChallengeQuizzes';

/** One run of quizzes over a subject or a sub-chapter. */
export function QuizModeQuizTimeScreen() {
  const { params } = useRoute<RouteProp<QuizModeStackParamList, 'QuizModeQuizTimeScreen'>>();
  const filter = useMemo(() => getChallengeResourceFilter(params), [params]);
  // The fallback type and the 0 only satisfy the hook's arguments when there is no filter; `skip`
  // is then true, so they are not requested.
  const { quizzes, isLoading, hasFailed } = useGetResourceChallengeQuizzes({
    resourceType: filter?.resourceType ?? ChallengeResource.MasterChapter,
    resourceId: filter?.resourceId ?? 0,
    // Without a resource there is nothing to ask for.
    skip: filter === null,
  });

  if (isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="quiz-time-loading">
        <Loader />
      </Box>
    );
  }
  // Comes before the empty check so that a failure is not presented as a resource without quizzes.
  if (filter === null || hasFailed) return <ChallengeUnavailable reason="error" />;
  if (quizzes.length === 0) return <ChallengeUnavailable reason="empty" />;
  return <Challenge quizzes={quizzes} />;
}
