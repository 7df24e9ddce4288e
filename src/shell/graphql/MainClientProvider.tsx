import type { ApolloClient } from '@apollo/client';
import { createContext, type ReactNode } from 'react';

/** Null means the main client itself. */
export const MainClientContext = createContext<ApolloClient | null>(null);

/** Points the `*V3` hooks below it at another client; the app never needs it, tests do. */
export function MainClientProvider({
  client,
  children,
}: {
  client: ApolloClient;
  children: ReactNode;
}) {
  return <MainClientContext.Provider value={client}>{children}</MainClientContext.Provider>;
}
