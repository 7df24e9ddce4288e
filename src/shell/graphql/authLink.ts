import { ApolloLink } from '@apollo/client';

import { Logger } from '@src/shell/telemetry';

import { MAIN_AUTH_CODES, mainAuthCodeOf } from './authErrorCodes';
import { createResendLink } from './createResendLink';
import { refreshAccessToken } from './deprecatedApolloClient';
import { forceLogOut } from './forceLogOut';
import { headerLink } from './headerLink';

// An expired token wins over a refused session: one refresh, one resend, no logout.
const authErrorLink = createResendLink((errors) => {
  const codes = errors.map(mainAuthCodeOf);
  if (codes.includes(MAIN_AUTH_CODES.expired)) return refreshAccessToken;
  if (codes.includes(MAIN_AUTH_CODES.error)) {
    // Not awaited: the answer, its report and its toast come before the restart.
    forceLogOut().catch((error: unknown) => Logger.dev('FORCE_LOGOUT', String(error)));
  }
  return undefined;
});

/** The auth error link followed by the header link. */
export const authLink = ApolloLink.from([authErrorLink, headerLink]);
