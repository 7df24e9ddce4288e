import { ApolloClient, InMemoryCache } from '@apollo/client';

import { createLegacyLink } from './createLegacyLink';
import { devtoolsOptions } from './devtoolsOptions';
import { requestNewAccessToken } from './requestNewAccessToken';

/** The client of the legacy API, and the default client of the screens' GraphQL provider. */
export const deprecatedApolloClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: createLegacyLink({ refresh: () => refreshAccessToken() }),
  // This API gets no client or library identification of any kind.
  enhancedClientAwareness: { transport: false },
  devtools: devtoolsOptions,
});

/** The one way to a new access token, for both APIs. */
export function refreshAccessToken(): Promise<{ accessToken: string }> {
  return requestNewAccessToken(deprecatedApolloClient);
}
