/*
 * Checks what each `Logger` method leaves behind: messages and breadcrumbs in the Sentry fake's
 * record, and calls to the toaster. `error` should give one message with its own scope, while
 * `networkError` and `warning` give breadcrumbs only. Toasts are stubbed and depend on the user
 * text alone.
 */
import { sentryRecord } from '@test/fakes/sentry';
import { Toaster } from '@shared/uiKit/toast/Toaster';

import { Logger } from './Logger';

/**
 * The stub draws nothing, so a case sees only whether a toast was asked for and with what.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);

beforeEach(() => show.mockClear());

describe('Logger.error', () => {
  it('reports "[PREFIX]: message" at level error with the error as context, and toasts the user text', () => {
    const error = new Error('boom');
    Logger.error({
      error,
      messagePrefix: 'SAVE_USER_PROFILE',
      message: 'Could not save',
      userMessage: 'Try again',
      transactionName: 'saveProfile',
    });
    expect(sentryRecord.messages).toEqual([
      {
        message: '[SAVE_USER_PROFILE]: Could not save',
        level: 'error',
        scope: expect.objectContaining({
          contexts: { error: { error } },
          transactionName: 'saveProfile',
        }),
      },
    ]);
    // The match is on the whole argument: with no `toastOwner` given, no owner is passed on.
    expect(show).toHaveBeenCalledWith({ props: { text: 'Try again' } });
  });

  // Missing and empty texts are both falsy, so `showToast` returns early; the report itself is
  // still made.
  it.each([[undefined], ['']])('shows no toast for the user message %p', (userMessage) => {
    Logger.error({ error: 'x', messagePrefix: 'P', message: 'm', userMessage });
    expect(sentryRecord.messages).toHaveLength(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('reports at the level given and keeps a plain-text error as the context', () => {
    Logger.error({ error: 'plain text', messagePrefix: 'P', message: 'm', level: 'warning' });
    expect(sentryRecord.messages[0]).toMatchObject({
      level: 'warning',
      scope: { contexts: { error: { error: 'plain text' } } },
    });
  });

  // The first report sets a level and a transaction name. The second is made outside any scope, so
  // finding either on it would mean that the settings had leaked.
  it('keeps its scope to its own report', () => {
    Logger.error({
      error: 'x',
      messagePrefix: 'P',
      message: 'm',
      level: 'warning',
      transactionName: 't',
    });
    // Gives the same facade instance that `Logger` reports through, so both messages land in one
    // record.
    const { ErrorMonitoring } = require('./ErrorMonitoring');
    ErrorMonitoring.message('later');
    expect(sentryRecord.messages[1]).toMatchObject({ message: 'later', level: undefined });
    expect(sentryRecord.messages[1].scope.transactionName).toBeUndefined();
  });
});

describe('Logger.networkError', () => {
  it('adds one network breadcrumb, reports no event, and toasts its user text', () => {
    // Breadcrumb times are in seconds: 1,700,000,000,500 ms divided by 1000 is the 1,700,000,000.5
    // expected below.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    Logger.networkError({
      description: 'Request failed',
      requestData: {
        request: 'getFeedItems',
        method: 'POST',
        statusCode: 502,
        reason: 'Bad gateway',
      },
      userMessage: 'Offline?',
    });
    expect(sentryRecord.breadcrumbs).toEqual([
      {
        type: 'http',
        category: 'network',
        message: 'Request failed',
        level: 'error',
        timestamp: 1_700_000_000.5,
        data: { url: 'getFeedItems', method: 'POST', status_code: 502, reason: 'Bad gateway' },
      },
    ]);
    // A failed request is only a trail for later reports, not a report of its own.
    expect(sentryRecord.messages).toEqual([]);
    expect(show).toHaveBeenCalledWith({ props: { text: 'Offline?' } });
  });
});

describe('Logger.warning', () => {
  it.each([
    ['defaults to a warning', { message: 'm' }, 'warning'],
    [
      "lets the caller's level win",
      { level: 'info' as const, category: 'notifications', message: 'm' },
      'info',
    ],
  ])('%s', (_case, fields, level) => {
    Logger.warning(fields);
    // `level` comes after the spread, so the first row expects the default although its fields
    // name no level.
    expect(sentryRecord.breadcrumbs).toEqual([
      expect.objectContaining({ ...fields, level, timestamp: expect.any(Number) }),
    ]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('Logger.dev', () => {
  it('writes the same text in development builds only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // If `console.log` was already spied on, `spyOn` returns that same spy with its earlier calls;
    // these would break the exact comparison below.
    log.mockClear();
    // The spy replaces `isDev` on the module object that `Logger` reads at each call, so the
    // answer can change between the two `dev` calls.
    const platform = require('@src/shell/config/platform');
    const isDev = jest.spyOn(platform, 'isDev');

    isDev.mockReturnValue(true);
    Logger.dev('Analytics', 'hello');
    isDev.mockReturnValue(false);
    Logger.dev('Analytics', 'again');

    // Two calls were made, but only the one under `isDev` true is written.
    expect(log.mock.calls).toEqual([['[Analytics]: hello']]);
    expect(sentryRecord.messages).toEqual([]);
    log.mockRestore();
    isDev.mockRestore();
  });
});
