import { useLazyQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { useMainClient } from './useMainClient';

type AnyHook = (document: DocumentNode, options?: object) => unknown;

function useLazyQueryOnMainClient(query: DocumentNode, options?: object) {
  const client = useMainClient();
  return (useLazyQuery as unknown as AnyHook)(query, { client, ...options });
}

/** `useLazyQuery` on the main API. The caller's options pass unchanged and win, `client` included. */
export const useLazyQueryV3 = useLazyQueryOnMainClient as unknown as typeof useLazyQuery;
