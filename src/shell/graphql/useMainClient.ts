import type { ApolloClient } from '@apollo/client';
import { useContext } from 'react';

import { apolloClient } from './apolloClient';
import { MainClientContext } from './MainClientProvider';

/** The client the `*V3` hooks send through: the main client unless a provider says otherwise. */
export function useMainClient(): ApolloClient {
  return useContext(MainClientContext) ?? apolloClient;
}
