import { ApolloLink } from '@apollo/client';

import { MAIN_AUTH_CODES, mainAuthCodeOf } from './authErrorCodes';
import { createResendLink } from './createResendLink';
import { renewAccessToken } from './deprecatedApolloClient';
import { forceLogOut } from './forceLogOut';
import { headerLink } from './headerLink';
import { sentAccessToken } from './sentAccessToken';

// An expired token wins over a refused session: one refresh, one resend, no logout.
const authErrorLink = createResendLink((errors, operation) => {
  const codes = errors.map(mainAuthCodeOf);
  if (codes.includes(MAIN_AUTH_CODES.expired)) {
    return () => renewAccessToken(sentAccessToken(operation));
  }
  // Not awaited: the answer, its report and its toast come before the restart.
  if (codes.includes(MAIN_AUTH_CODES.error)) void forceLogOut();
  return undefined;
});

/** The auth error link followed by the header link. */
export const authLink = ApolloLink.from([authErrorLink, headerLink]);
