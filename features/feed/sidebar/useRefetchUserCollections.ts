import { useCallback } from 'react';

import { useMainClient } from '@src/shell/graphql';

const COLLECTIONS_QUERY = 'getUserCollections';

/**
 * Asks the user's collections again: the lists on screen at once (resolving once they
 * answered), the ones not shown when they are next opened.
 */
export function useRefetchUserCollections() {
  const client = useMainClient();
  return useCallback(async () => {
    const shown = [...client.getObservableQueries('active')].some(
      (query) => query.queryName === COLLECTIONS_QUERY,
    );
    if (shown) {
      await client.refetchQueries({ include: [COLLECTIONS_QUERY] });
      return;
    }
    client.cache.evict({ fieldName: 'getFoldersByUserId' });
    client.cache.gc();
  }, [client]);
}
