import { useCallback } from 'react';

import { FINISH_CAPSULE_STUDY, GET_ALL_PURCHASED_CAPSULES } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

/**
 * Reports the held study as finished with its score, then has the library's capsules asked
 * again. Not awaited: a failure surfaces only through the main client's error link.
 */
export function useFinishCapsuleStudy() {
  const [mutate] = useMutationV3(FINISH_CAPSULE_STUDY, {
    refetchQueries: [GET_ALL_PURCHASED_CAPSULES],
  });
  return useCallback(
    (capsuleId: string, score: number) => {
      mutate({ variables: { input: { capsuleId, score } } }).catch(() => undefined);
    },
    [mutate],
  );
}
