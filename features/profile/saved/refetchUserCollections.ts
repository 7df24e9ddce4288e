import type { ApolloClient } from '@apollo/client';

import { apolloClient } from '@src/shell/graphql';

/**
 * Asks again every folders request a mounted screen watches, whatever its user, and settles
 * once their answers are in; it rejects when one of them fails.
 */
export async function refetchUserCollections(client: ApolloClient = apolloClient): Promise<void> {
  await client.refetchQueries({ include: ['getUserCollections'] });
}
