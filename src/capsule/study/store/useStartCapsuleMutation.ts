import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useEffect, useRef } from 'react';

import { START_CAPSULE_MUTATION } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

import { getStartIndex } from './getStartIndex';
import { useCapsuleStore } from './useCapsuleStore';

/**
 * Starts the study of a capsule and, with the answer, holds it in the study store. Only the
 * latest start of a mounted screen may initialise the store: an answer that arrives after the
 * screen was left, or after another start, is dropped.
 */
export function useStartCapsuleMutation(capsuleId: string, initialIndex?: number) {
  const init = useCapsuleStore((state) => state.init);
  const [mutate, { loading, data, error, called }] = useMutationV3(START_CAPSULE_MUTATION);
  const latestCall = useRef(0);

  useEffect(
    () => () => {
      latestCall.current += 1;
    },
    [],
  );

  const startCapsule = useCallback(async () => {
    const call = ++latestCall.current;
    // A failure was already reported by the main client's error link; the state says it failed.
    const result = await mutate({ variables: { input: { capsuleId } } }).catch(() => undefined);
    if (call !== latestCall.current) return;
    const userCapsule = result?.data?.startCapsule.userCapsule;
    if (userCapsule) init(userCapsule, getStartIndex(userCapsule, initialIndex));
  }, [capsuleId, init, initialIndex, mutate]);

  // A start that failed, or that answered without a study, cannot show anything: say so.
  const failed = called && !loading && (error !== undefined || !data?.startCapsule.userCapsule);
  // What the server said, when it said why; a lost request says nothing of the capsule.
  const reason = CombinedGraphQLErrors.is(error)
    ? error.errors.map((e) => e.message.trim()).find((message) => message !== '')
    : undefined;
  return { startCapsule, loading, failed, reason };
}
