import { ApolloClient, InMemoryCache } from '@apollo/client';

import { createLegacyLink } from './createLegacyLink';
import { createTokenRefresh } from './createTokenRefresh';
import { devtoolsOptions } from './devtoolsOptions';
import { forceLogOut } from './forceLogOut';
import { reportUnreachableRefresh } from './reportUnreachableRefresh';
import { requestNewAccessToken } from './requestNewAccessToken';

/** The client of the legacy API, and the default client of the screens' GraphQL provider. */
export const deprecatedApolloClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: createLegacyLink({ renew: (sentToken) => renewAccessToken(sentToken) }),
  // This API gets no client or library identification of any kind.
  enhancedClientAwareness: { transport: false },
  devtools: devtoolsOptions,
});

const tokenRefresh = createTokenRefresh({
  request: () => requestNewAccessToken(deprecatedApolloClient),
  // A session the server will not renew is over.
  onRefused: () => void forceLogOut(),
  onUnreachable: reportUnreachableRefresh,
});

/** The one way to a new access token, for both APIs; shared by everyone who asks meanwhile. */
export const refreshAccessToken = tokenRefresh.refresh;

/** What both clients do for a request refused as expired: see `createTokenRefresh`. */
export const renewAccessToken = tokenRefresh.renew;
