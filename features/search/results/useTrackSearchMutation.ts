import { useCallback } from 'react';

import { TRACK_SEARCH_ITEM_SELECTED } from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

export type SearchSelection = {
  searchId: string;
  resourceId: string;
  resourceType: 'CAPSULE' | 'VIDEO' | 'USER' | 'SUB_CHAPTER_QUIZZES';
};

/** Tells the server which result was chosen; nobody waits for it or reads its answer. */
export function useTrackSearchMutation() {
  const [mutate] = useMutationV3(TRACK_SEARCH_ITEM_SELECTED);
  return useCallback(
    (input: SearchSelection) => {
      // The main client reports a failure; the navigation that follows goes on regardless.
      mutate({ variables: { input } }).catch(() => undefined);
    },
    [mutate],
  );
}
