import { ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { config } from '@src/shell/config/config';
import { deleteCurrentUserFromStorage, secureStorage, SESSION_KEYS } from '@src/shell/session';

import { LEGACY_AUTH_CODES, legacyAuthCodeOf } from './authErrorCodes';
import { createResendLink } from './createResendLink';
import { getAuthHeaders } from './getAuthHeaders';
import { globalFetch } from './globalFetch';
import { operationUrl } from './operationUrl';
import { overlayHeaders } from './overlayHeaders';
import { TOKEN_OPERATION_NAME } from './requestNewAccessToken';

type LegacyLinkOptions = { refresh: () => Promise<unknown> };

/** Error link, header link and HTTP link of the legacy API, in that order. */
export function createLegacyLink({ refresh }: LegacyLinkOptions): ApolloLink {
  // The first error that carries one of the two codes decides; the other errors do not.
  const errorLink = createResendLink((errors, operation) => {
    const decisive = errors.map(legacyAuthCodeOf).find((code) => {
      return code === LEGACY_AUTH_CODES.unauthenticated || code === LEGACY_AUTH_CODES.unauthorized;
    });
    if (decisive === LEGACY_AUTH_CODES.unauthorized) return deleteCurrentUserFromStorage;
    // The refresh itself must not be refreshed: its failure is the refresh's failure.
    if (decisive === LEGACY_AUTH_CODES.unauthenticated) {
      return operation.operationName === TOKEN_OPERATION_NAME ? undefined : refresh;
    }
    return undefined;
  });

  // Storage is read afresh at every request; this API never uses the in-memory token.
  const headerLink = new SetContextLink(async (context) => {
    const token = await secureStorage.getItem(SESSION_KEYS.accessToken);
    return overlayHeaders(context, getAuthHeaders(token));
  });

  const httpLink = new HttpLink({
    uri: (operation) => operationUrl(config.apiUrl, operation.operationName),
    fetch: globalFetch,
  });

  return ApolloLink.from([errorLink, headerLink, httpLink]);
}
