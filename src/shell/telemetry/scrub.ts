/*
 * Builds scrubbed copies of breadcrumbs and events without changing the objects passed in. Free
 * text goes through the text scrubber; structured data is walked recursively, where a key can
 * condemn its whole value and the remaining strings return to the text scrubber. The event
 * scrubber also reuses the breadcrumb scrubber for the crumbs attached to an event.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { redactPhoneNumbers } from './phoneNumbers';

// Crash reports leave the phone: strip credentials, request variables and phone numbers first.

const FILTERED = '[Filtered]';
/**
 * Matches anywhere in a key and in any case, so "refreshToken", "X-API-Key" and "phoneNumber" all
 * count. It has no g flag, which would make repeated `test` calls remember a position and miss
 * keys.
 */
const SENSITIVE_KEY = /authori[sz]ation|token|cookie|secret|password|api[-_]?key|phone|variables/i;

// Tokens go first, so that no digits of a token are left to look like a number.
const TOKEN_PATTERNS: [RegExp, string][] = [
  [/Bearer\s+[A-Za-z0-9._~+/-]+=*/gi, `Bearer ${FILTERED}`],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, FILTERED],
];

/**
 * For example, "Bearer abc.def for 0612345678" first becomes "Bearer [Filtered] for 0612345678",
 * then "Bearer [Filtered] for [phone]".
 */
export function scrubText(text: string): string {
  const withoutTokens = TOKEN_PATTERNS.reduce(
    (acc, [pattern, replacement]) => acc.replace(pattern, replacement),
    text,
  );
  return redactPhoneNumbers(withoutTokens, '[phone]');
}

export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value instanceof Error) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    // A sensitive key is decided before its value is looked at, so `{ variables: { code: '1234' }
    // }` becomes `{ variables: '[Filtered]' }` whatever the value's type.
    out[key] = SENSITIVE_KEY.test(key) ? FILTERED : scrubValue(inner, depth + 1);
  }
  return out;
}

/**
 * The conditional spreads add nothing when a field is absent, so the copy gains no undefined
 * `message` or `data`.
 */
export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  return {
    ...crumb,
    ...(crumb.message !== undefined && { message: scrubText(crumb.message) }),
    ...(crumb.data !== undefined && { data: scrubValue(crumb.data) as Breadcrumb['data'] }),
  };
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.message !== undefined) scrubbed.message = scrubText(event.message);
  if (event.request) {
    // Body, cookies and query string are picked out so that `rest` does not carry them into the
    // copy.
    const {
      headers,
      data: _data,
      cookies: _cookies,
      query_string: _query,
      ...rest
    } = event.request;
    scrubbed.request = {
      ...rest,
      ...(rest.url !== undefined && { url: scrubText(rest.url) }),
      ...(headers && { headers: scrubValue(headers) as Record<string, string> }),
    };
  }
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => ({
        ...value,
        ...(value.value !== undefined && { value: scrubText(value.value) }),
      })),
    };
  }
  // Scrubbing a crumb that was already scrubbed when recorded does no harm: the placeholders match
  // neither the token nor the number patterns.
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.extra) scrubbed.extra = scrubValue(event.extra) as ErrorEvent['extra'];
  if (event.contexts) scrubbed.contexts = scrubValue(event.contexts) as ErrorEvent['contexts'];
  return scrubbed;
}
