import { GET_CAPSULE_PROGRESS } from '@src/api';

import { useCapsuleStore } from './useCapsuleStore';

/** The held study's id and the progress query its reports ask again once answered. */
export function useProgressRefetch() {
  const userCapsuleId = useCapsuleStore((state) => state.capsule?.id);
  const refetchQueries = userCapsuleId
    ? [{ query: GET_CAPSULE_PROGRESS, variables: { id: userCapsuleId } }]
    : [];
  return { userCapsuleId, refetchQueries };
}
