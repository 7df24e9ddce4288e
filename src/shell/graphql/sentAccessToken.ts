import type { ApolloLink } from '@apollo/client';

/** The bearer token an operation last went out with, if it carried one. */
export function sentAccessToken(operation: ApolloLink.Operation): string | undefined {
  const { headers } = operation.getContext() as { headers?: Record<string, string> };
  const authorization = headers?.authorization ?? '';
  return authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
}
