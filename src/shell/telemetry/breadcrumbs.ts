/**
 * Fixed names for breadcrumb types and categories; `as const` keeps each one a literal type, so a
 * misspelt key fails to compile.
 */
export const breadcrumbType = {
  default: 'default',
  debug: 'debug',
  error: 'error',
  navigation: 'navigation',
  http: 'http',
  info: 'info',
  query: 'query',
  transaction: 'transaction',
  ui: 'ui',
  user: 'user',
} as const;

export const breadcrumbsCategory = {
  network: 'network',
  exception: 'exception',
  navigation: 'navigation',
  auth: 'auth',
} as const;
