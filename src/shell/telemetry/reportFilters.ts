import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { ANALYTICS_HOST, API_HOST, cdnHostOf } from '@src/shell/config/hosts';

import { scrubBreadcrumb, scrubEvent } from './scrub';

type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Errors raised from the analytics service's scripts are not ours to report. */
export const deniedUrls = [new RegExp(escapeRegExp(ANALYTICS_HOST), 'i')];

/** Drops the crumbs of requests to the analytics service, the API host and the build's CDN. */
export function filterBreadcrumb(crumb: Breadcrumb, cdnUrl = ''): Breadcrumb | null {
  const url = crumb.data?.url;
  const noisyHosts = [ANALYTICS_HOST, API_HOST, cdnHostOf(cdnUrl)].map((h) => h.toLowerCase());
  if (typeof url === 'string' && noisyHosts.some((host) => url.toLowerCase().includes(host))) {
    return null;
  }
  if (crumb.category === 'console') return null;
  return scrubBreadcrumb(crumb);
}

// The failures a query or mutation ends with for its caller: the API client's error link has
// already reported each of them, so the uncaught copy is noise.
export const GRAPHQL_CLIENT_ERROR_NAMES = [
  'CombinedGraphQLErrors',
  'CombinedProtocolErrors',
  'ServerError',
  'ServerParseError',
  'UnconventionalError',
  'LocalStateError',
];

const IGNORED_STACK_TEXT =
  'Current activity not found. Make sure to call this method while your application is in foreground.';

export const IGNORED_MESSAGES: RegExp[] = [
  /'NoneType' object/i,
  /psycopg2.errors.UniqueViolation/i,
  /Response not successful/i,
  /Unauthorized user/i,
  /User is not authenticated/i,
  /Authentication failure/i,
  /Network request failed/i,
  /File .* could not be deleted because it could not be found/i,
  /No native splash screen registered for provided activity/i,
  /'Non-Error exception captured/i,
  /'Unable to activate keep awake/i,
];

function shouldDrop(exception: unknown): boolean {
  if (exception === null || typeof exception !== 'object') return false;
  const { name, stack, message } = exception as {
    name?: unknown;
    stack?: unknown;
    message?: unknown;
  };
  const stackText = typeof stack === 'string' ? stack : '';
  if (typeof name === 'string' && GRAPHQL_CLIENT_ERROR_NAMES.includes(name)) return true;
  if (GRAPHQL_CLIENT_ERROR_NAMES.some((n) => stackText.includes(n))) return true;
  if (stackText.includes(IGNORED_STACK_TEXT)) return true;
  const text = typeof message === 'string' ? message : '';
  return IGNORED_MESSAGES.some((pattern) => pattern.test(text));
}

export function filterEvent(event: ErrorEvent, hint?: EventHint): ErrorEvent | null {
  if (hint?.originalException !== undefined && shouldDrop(hint.originalException)) return null;
  return scrubEvent(event);
}
