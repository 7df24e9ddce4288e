import { ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { config } from '@src/shell/config/config';
import { secureStorage, SESSION_KEYS } from '@src/shell/session';

import { LEGACY_AUTH_CODES, legacyAuthCodeOf } from './authErrorCodes';
import { createResendLink } from './createResendLink';
import { forceLogOut } from './forceLogOut';
import { getAuthHeaders } from './getAuthHeaders';
import { globalFetch } from './globalFetch';
import { operationUrl } from './operationUrl';
import { overlayHeaders } from './overlayHeaders';
import { TOKEN_OPERATION_NAME } from './requestNewAccessToken';
import { sentAccessToken } from './sentAccessToken';
import { timeoutLink } from './timeoutLink';

type LegacyLinkOptions = {
  /** Obtains a new token for a request refused as expired with the token it carried. */
  renew: (sentToken: string | undefined) => Promise<unknown>;
};

/** Error link, header link, time limit and HTTP link of the legacy API, in that order. */
export function createLegacyLink({ renew }: LegacyLinkOptions): ApolloLink {
  // The first error that carries one of the two codes decides; the other errors do not.
  const errorLink = createResendLink((errors, operation) => {
    const decisive = errors.map(legacyAuthCodeOf).find((code) => {
      return code === LEGACY_AUTH_CODES.unauthenticated || code === LEGACY_AUTH_CODES.unauthorized;
    });
    // The session is over: it ends as a refused main-API session does, and nothing is sent
    // again without a token.
    if (decisive === LEGACY_AUTH_CODES.unauthorized) {
      void forceLogOut();
      return undefined;
    }
    // The refresh itself must not be refreshed: its failure is the refresh's failure.
    if (decisive === LEGACY_AUTH_CODES.unauthenticated) {
      if (operation.operationName === TOKEN_OPERATION_NAME) return undefined;
      return () => renew(sentAccessToken(operation));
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

  return ApolloLink.from([errorLink, headerLink, timeoutLink, httpLink]);
}
