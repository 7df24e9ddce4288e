import { useCallback } from 'react';

import { START_CAPSULE_ITEM } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

import type { UserCapsuleItem } from './UserCapsule';
import { useProgressRefetch } from './useProgressRefetch';

/**
 * Reports that the student started an item of the held study, then has the study's progress
 * asked again. Not awaited: a failure surfaces only through the main client's error link.
 */
export function useStartItemMutation() {
  const { userCapsuleId, refetchQueries } = useProgressRefetch();
  const [mutate] = useMutationV3(START_CAPSULE_ITEM, { refetchQueries });

  return useCallback(
    (item: Pick<UserCapsuleItem, 'id'>) => {
      if (!userCapsuleId) return;
      mutate({
        variables: {
          input: {
            startedAt: new Date().toISOString(),
            capsuleItemId: item.id,
            userCapsuleId,
          },
        },
      }).catch(() => undefined);
    },
    [mutate, userCapsuleId],
  );
}
