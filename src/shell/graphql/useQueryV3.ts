import { skipToken, useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { useMainClient } from './useMainClient';

type AnyHook = (document: DocumentNode, options?: object) => unknown;

function useQueryOnMainClient(query: DocumentNode, options?: object | typeof skipToken) {
  const client = useMainClient();
  // A skipped query still needs a client; it sends nothing either way.
  const overlaid = options === skipToken ? { client, skip: true } : { client, ...options };
  return (useQuery as unknown as AnyHook)(query, overlaid);
}

/** `useQuery` on the main API. The caller's options pass unchanged and win, `client` included. */
export const useQueryV3 = useQueryOnMainClient as unknown as typeof useQuery;
