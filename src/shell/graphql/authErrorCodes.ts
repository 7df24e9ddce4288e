import type { GraphQLFormattedError } from 'graphql';

/** Main API: the code sits in `extensions.authenticationErrorCode`. */
export const MAIN_AUTH_CODES = {
  expired: 'AUTHENTICATION_EXPIRED',
  error: 'AUTHENTICATION_ERROR',
} as const;

/** Legacy API: the code sits in `extensions.code`. */
export const LEGACY_AUTH_CODES = {
  unauthenticated: 'UNAUTHENTICATED',
  unauthorized: 'UNAUTHORIZED',
} as const;

export const mainAuthCodeOf = (error: GraphQLFormattedError): unknown =>
  error.extensions?.authenticationErrorCode;

export const legacyAuthCodeOf = (error: GraphQLFormattedError): unknown => error.extensions?.code;
