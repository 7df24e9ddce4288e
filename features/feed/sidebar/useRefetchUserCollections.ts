import { useCallback } from 'react';

import { useMainClient } from '@src/shell/graphql';

/** Asks the user's collections again wherever they are shown; resolves once they answered. */
export function useRefetchUserCollections() {
  const client = useMainClient();
  return useCallback(async () => {
    await client.refetchQueries({ include: ['getUserCollections'] });
  }, [client]);
}
