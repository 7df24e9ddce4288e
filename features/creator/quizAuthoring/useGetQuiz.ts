import { skipToken } from '@apollo/client/react';

import { GET_QUIZ_BY_ID } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

/** The quiz the editor opened with; nothing is asked unless `id` is a number and enabled. */
export function useGetQuiz({ id, isQueryEnabled }: { id: number | null; isQueryEnabled: boolean }) {
  const { data, loading, error, refetch } = useQueryV3(
    GET_QUIZ_BY_ID,
    id !== null && isQueryEnabled ? { variables: { id } } : skipToken,
  );
  return { data, loading, error, refetch };
}
