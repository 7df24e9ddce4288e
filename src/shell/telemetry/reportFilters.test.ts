/*
 * Runs the two crash-report filters on hand-made breadcrumbs and events, checking both halves of
 * their work: whether a record is dropped, and what is left of one that is kept. The tables cover
 * the first half and look just at whether the filter gives null. The other tests compare kept
 * records with their scrubbed form, so they also exercise the scrubbing that the filters call
 * last. Nothing is sent, and no state is carried from one test to the next.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { filterBreadcrumb, filterEvent } from './reportFilters';

/**
 * Sets the name and, when given, the stack on a real Error. The filter looks at name, stack and
 * message separately, so a row can put the telling text in one of them and leave the others
 * harmless. Without a stack argument, the one made by the engine stays.
 */
const error = (message: string, name = 'Error', stack?: string) => {
  const e = new Error(message);
  e.name = name;
  if (stack !== undefined) e.stack = stack;
  return e;
};

describe('breadcrumb filter', () => {
  // Each row is a label, a crumb and whether it should be kept. The capitals in the first address
  // check that case does not matter, since the filter lower-cases both the address and the hosts.
  // An operation name used as url contains no host, so that crumb passes although its type is
  // http.
  it.each<[string, Breadcrumb, boolean]>([
    [
      'analytics host',
      { category: 'fetch', data: { url: 'https://api2.AMPLITUDE.com/2/httpapi' } },
      false,
    ],
    [
      'API host',
      { category: 'xhr', data: { url: 'https://api.dizorev.app/force_upgrade_app' } },
      false,
    ],
    [
      'CDN host',
      { type: 'http', category: 'network', data: { url: 'https://cdn.dizorev.app/x.png' } },
      false,
    ],
    ['console output', { category: 'console', message: 'hello' }, false],
    [
      'an operation name as url',
      { type: 'http', category: 'network', data: { url: 'getFeedItems' } },
      true,
    ],
    ['a navigation crumb', { category: 'navigation', message: 'Home' }, true],
  ])('%s: kept=%p', (_case, crumb, kept) => {
    // A kept crumb comes back as a scrubbed copy, not the same object, so the test asks whether it
    // is null instead of comparing identity.
    expect(filterBreadcrumb(crumb) !== null).toBe(kept);
  });

  // Shows the two ways a nested object is treated. The key `variables` is sensitive, so its whole
  // value is replaced and the number inside goes with it; `headers` is not, so the scrubber goes
  // into it and replaces just `authorization`.
  it('scrubs credentials, variables and phone numbers from what it keeps', () => {
    const kept = filterBreadcrumb({
      category: 'graphql',
      message: 'sent code to +33 6 12 34 56 78',
      data: {
        url: 'CreateAuthCode',
        headers: { authorization: 'Bearer abc.def', 'content-type': 'application/json' },
        variables: { phoneNumber: '+33612345678' },
        refreshToken: 'r',
      },
    });
    expect(kept).toEqual({
      category: 'graphql',
      message: 'sent code to [phone]',
      data: {
        url: 'CreateAuthCode',
        headers: { authorization: '[Filtered]', 'content-type': 'application/json' },
        variables: '[Filtered]',
        refreshToken: '[Filtered]',
      },
    });
  });
});

describe('event filter', () => {
  // One bare event serves the whole table, because the decision to drop is taken from the
  // exception in the hint and not from the event.
  const event = { message: 'x' } as ErrorEvent;

  // The rows reach different checks in turn: the error's name, a client error name inside the
  // stack, the fixed activity sentence inside the stack, then the message patterns. The two
  // keep-awake rows differ by the opening quote alone, which the pattern requires. The first row
  // has no exception, so those checks are skipped.
  it.each<[string, unknown, boolean]>([
    ['no exception object (a message)', undefined, true],
    ['a GraphQL client failure by name', error('anything at all', 'CombinedGraphQLErrors'), false],
    [
      'a GraphQL client failure by stack',
      error('x', 'Error', 'at ServerError (client.js:1)'),
      false,
    ],
    [
      'the lost-activity failure',
      error(
        'x',
        'Error',
        'Error: Current activity not found. Make sure to call this method while your application is in foreground.',
      ),
      false,
    ],
    ['"Network request failed" in any case', error('NETWORK REQUEST FAILED'), false],
    ['"User is not authenticated"', error('oops: user is not authenticated'), false],
    [
      'a file-deletion miss',
      error('File /tmp/a.mp4 could not be deleted because it could not be found'),
      false,
    ],
    [
      '"Unable to activate keep awake" with its quote',
      error("'Unable to activate keep awake"),
      false,
    ],
    ['the same words without the quote are sent', error('Unable to activate keep awake'), true],
    ['an ordinary crash', error('Cannot read property x of undefined'), true],
  ])('%s: sent=%p', (_case, originalException, sent) => {
    expect(filterEvent(event, { originalException }) !== null).toBe(sent);
  });

  // The text matches an ignored pattern, yet the empty hint holds no exception, so the patterns
  // are not tried and the event goes on to scrubbing.
  it('sends a reported message with ignored words (only exceptions are filtered)', () => {
    expect(filterEvent({ message: 'Network request failed' } as ErrorEvent, {})).not.toBeNull();
  });

  // The "boom" exception matches no ignore rule, which lets the event reach the scrubber. In the
  // address, the percent-encoded plus belongs to the number and disappears with it, while the "="
  // before it is put back.
  it('scrubs a phone number from the address of the page and from exception texts', () => {
    const sent = filterEvent(
      {
        request: { url: 'https://app.example.test/Onboarding?phoneNumber=%2B33612345678' },
        exception: { values: [{ type: 'Error', value: 'no account for 6 12 34 56 78' }] },
      } as unknown as ErrorEvent,
      { originalException: error('boom') },
    );
    expect(sent?.request?.url).toBe('https://app.example.test/Onboarding?phoneNumber=[phone]');
    expect(sent?.exception?.values?.[0]?.value).toBe('no account for [phone]');
  });

  it('scrubs headers, request data and tokens from events it sends', () => {
    const sent = filterEvent(
      {
        message: 'failed with Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.sig',
        request: {
          url: 'https://main.example.test/graphql?operation_name=getFeedItems',
          headers: { authorization: 'Bearer t', 'X-API-Key': 'k', accept: '*/*' },
          data: '{"variables":{"phoneNumber":"+15551234567"}}',
        },
        extra: { variables: { code: '1234' }, operationName: 'ValidateAuthCode' },
        breadcrumbs: [{ data: { accessToken: 'a' } }],
      } as unknown as ErrorEvent,
      { originalException: error('boom') },
    );
    // The request body is missing here because the scrubber leaves it out altogether instead of
    // masking it. The operation name in the address and in `extra` survives, which keeps the
    // report useful.
    expect(sent).toEqual({
      message: 'failed with Bearer [Filtered]',
      request: {
        url: 'https://main.example.test/graphql?operation_name=getFeedItems',
        headers: { authorization: '[Filtered]', 'X-API-Key': '[Filtered]', accept: '*/*' },
      },
      extra: { variables: '[Filtered]', operationName: 'ValidateAuthCode' },
      breadcrumbs: [{ data: { accessToken: '[Filtered]' } }],
    });
  });
});
