/*
 * Builds the main API's cache and client. A request goes down through the reporting link, the auth
 * links and the time limit to HTTP, and its answer climbs back the same way, so the reporting link
 * meets the answer to a resend, not the expiry before it.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { config } from '@src/shell/config/config';

import { authLink } from './authLink';
import { devtoolsOptions } from './devtoolsOptions';
import { globalFetch } from './globalFetch';
import { operationUrl } from './operationUrl';
import { reportingLink } from './reportingLink';
import { timeoutLink } from './timeoutLink';
import { typePolicies } from './typePolicies';

export const CLIENT_NAME = 'front-native-dizorev-client';

/** The main API's normalised cache. */
export const cache = new InMemoryCache({ typePolicies });

const httpLink = new HttpLink({
  // Evaluated for each request, since the address depends on the operation's name.
  uri: (operation) => operationUrl(config.dizorevApiUrl, operation.operationName),
  fetch: globalFetch,
});

/** The client of the main API; features reach it through the `*V3` hooks or directly. */
export const apolloClient = new ApolloClient({
  cache,
  link: ApolloLink.from([reportingLink, authLink, timeoutLink, httpLink]),
  clientAwareness: { name: CLIENT_NAME, version: config.version },
  enhancedClientAwareness: { transport: false },
  devtools: devtoolsOptions,
});
