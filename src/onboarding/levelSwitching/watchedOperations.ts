import type { ApolloClient, DocumentNode } from '@apollo/client';
import { getOperationAST } from 'graphql';

/**
 * Of the given operations (documents or names), those that a shown screen watches now. Only
 * these would be refetched anyway; naming the others makes the client warn on every save.
 */
export function watchedOperations<T extends DocumentNode | string>(
  client: ApolloClient,
  operations: readonly T[],
): T[] {
  const watched = new Set<string | undefined>();
  client.getObservableQueries('active').forEach((query) => watched.add(query.queryName));
  return operations.filter((operation) =>
    watched.has(
      typeof operation === 'string' ? operation : getOperationAST(operation)?.name?.value,
    ),
  );
}
