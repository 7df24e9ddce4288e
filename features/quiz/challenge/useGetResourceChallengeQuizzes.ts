import { useEffect, useEffectEvent } from 'react';

import {
  GET_RESOURCE_CHALLENGE_QUIZZES_BY_RESOURCE,
  type ChallengeResource,
  type GetResourceChallengeQuizzesByResourceQuery,
} from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import type { ChallengeQuiz } from './state/challengeState';

export type UseGetResourceChallengeQuizzesOptions = {
  resourceType: ChallengeResource;
  resourceId: number;
  /** Called with each answer that arrives. */
  onCompleted?: (data: GetResourceChallengeQuizzesByResourceQuery) => void;
  skip?: boolean;
};

const NO_QUIZZES: readonly ChallengeQuiz[] = [];

/** The quizzes of a run, always asked of the server: each opening is a new run. */
export function useGetResourceChallengeQuizzes({
  resourceType,
  resourceId,
  onCompleted,
  skip = false,
}: UseGetResourceChallengeQuizzesOptions) {
  const { data, loading, error } = useQueryV3(GET_RESOURCE_CHALLENGE_QUIZZES_BY_RESOURCE, {
    variables: { resourceFilter: { resourceType, resourceId } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
    skip,
  });

  const completed = useEffectEvent((answer: GetResourceChallengeQuizzesByResourceQuery) =>
    onCompleted?.(answer),
  );
  useEffect(() => {
    if (data) completed(data);
  }, [data]);

  return {
    quizzes: data?.resourceChallenge.content ?? NO_QUIZZES,
    isLoading: loading,
    /** The request failed: no list will come. */
    hasFailed: error !== undefined,
  };
}
