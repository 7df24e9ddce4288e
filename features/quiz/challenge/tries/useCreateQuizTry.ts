import { useCallback } from 'react';

import {
  CREATE_QUIZ_TRY,
  GET_QUIZZES_HISTORY,
  type CreateQuizTryMutationVariables,
} from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

/** Records one answered quiz; the history is fetched again once the server has it. */
export function useCreateQuizTry() {
  const [send] = useMutationV3(CREATE_QUIZ_TRY);
  const createQuizTry = useCallback(
    (variables: CreateQuizTryMutationVariables) =>
      send({ variables, refetchQueries: [GET_QUIZZES_HISTORY] }),
    [send],
  );
  return { createQuizTry };
}
