/*
 * Follows telemetry calls from before the clients load to what reaches the Sentry and Amplitude
 * fakes. Each case builds a fresh copy of the facades with its own build settings, makes calls on
 * them, then lets loading happen through startTelemetry or through an exception. The fakes'
 * records show what was held back, replayed, scrubbed or dropped. The copies must be fresh because
 * a facade that has already loaded its client would no longer keep calls for later.
 */
import * as Sentry from '@sentry/react-native';

import { amplitudeModule } from '@test/fakes/amplitude';
import { sentryRecord } from '@test/fakes/sentry';
import { Toaster } from '@shared/uiKit/toast/Toaster';

// The facades as the app has them: nothing is loaded until the first screen is up.
jest.unmock('@src/shell/telemetry/ErrorMonitoring');
jest.unmock('@src/shell/analytics/analytics');

const CONFIGURED = {
  appEnv: 'production',
  sentryDsn: 'https://k@example.test/1',
  amplitudeKey: 'amp-key',
};

/** A fresh start with these build settings. */
function start(extra: Record<string, string>) {
  // The "!" tells the compiler it is assigned before use: isolateModules runs its callback
  // synchronously, so the value is there at the return.
  let app!: {
    Logger: typeof import('@src/shell/telemetry/Logger').Logger;
    ErrorMonitoring: typeof import('@src/shell/telemetry/ErrorMonitoring').ErrorMonitoring;
    analytics: typeof import('@src/shell/analytics');
    startTelemetry: typeof import('./startTelemetry').startTelemetry;
  };
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use this call's settings; it has to come
    // before the requires below, which read the configuration as they load.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { name: 'a', slug: 'a', version: '3.1.0', extra } },
    }));
    app = {
      Logger: require('@src/shell/telemetry/Logger').Logger,
      ErrorMonitoring: require('@src/shell/telemetry/ErrorMonitoring').ErrorMonitoring,
      analytics: require('@src/shell/analytics'),
      startTelemetry: require('./startTelemetry').startTelemetry,
    };
  });
  return app;
}

/**
 * setImmediate fires after the promise callbacks already queued, which gives a load that nobody
 * awaits the time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
  // The fake module also holds members that are not mocks. Clearing forgets calls and results but
  // keeps the implementations, so the fake still works in the next case.
  Object.values(amplitudeModule).forEach((fn) => (jest.isMockFunction(fn) ? fn.mockClear() : null));
  (Sentry.init as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('crash reporting and analytics before they load', () => {
  it('keep every call and send it once loaded, in order, through the scrubbers', async () => {
    const { Logger, ErrorMonitoring, analytics, startTelemetry } = start(CONFIGURED);

    // What the start-up does before the first screen is up.
    analytics.initializeAnalyticsSession();
    // Holds two things the scrubbers must change: a phone number inside free text and an
    // authorization header. The url beside them must come through untouched.
    ErrorMonitoring.breadcrumbs({
      category: 'graphql',
      message: 'sent code to +33 6 12 34 56 78',
      data: { url: 'CreateAuthCode', headers: { authorization: 'Bearer abc' } },
    });
    ErrorMonitoring.setUser({ id: '12', username: 'lea' });
    // The phone number must not leave with the event: only isUserLoggedIn is expected in the
    // tracked properties further down.
    analytics.trackEvent('appOpened', { isUserLoggedIn: true, phoneNumber: '+33612345678' });
    analytics.setUserAnalyticsId('12');
    analytics.setUserProperty('niveauId', 7);
    const error = new Error('read failed');
    Logger.error({
      error,
      messagePrefix: 'GET_CURRENT_USER',
      message: 'no session for +33612345678',
      level: 'warning',
      transactionName: 'bootstrap',
    });

    // Nothing has reached either service yet, scrubbed or not.
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(sentryRecord.breadcrumbs).toEqual([]);
    expect(sentryRecord.messages).toEqual([]);
    expect(amplitudeModule.init).not.toHaveBeenCalled();
    expect(amplitudeModule.track).not.toHaveBeenCalled();

    // Resolves once both services have loaded, so the replayed calls can be checked straight after
    // it.
    await startTelemetry();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(sentryRecord.breadcrumbs).toEqual([
      {
        category: 'graphql',
        message: 'sent code to [phone]',
        timestamp: expect.any(Number),
        data: { url: 'CreateAuthCode', headers: { authorization: '[Filtered]' } },
      },
    ]);
    expect(sentryRecord.user).toEqual({ id: '12', username: 'lea' });
    // The prefix is put in brackets before the message, the number in the text is masked, and the
    // level given by the caller is kept. The error itself travels in the scope's context, with the
    // transaction name beside it.
    expect(sentryRecord.messages).toEqual([
      {
        message: '[GET_CURRENT_USER]: no session for [phone]',
        level: 'warning',
        scope: expect.objectContaining({
          contexts: { error: { error } },
          transactionName: 'bootstrap',
        }),
      },
    ]);

    expect(amplitudeModule.init).toHaveBeenCalledWith('amp-key', undefined, { minIdLength: 2 });
    expect(amplitudeModule.track).toHaveBeenCalledWith('appOpened', { isUserLoggedIn: true });
    expect(amplitudeModule.setUserId).toHaveBeenCalledWith('12');
    expect(amplitudeModule.identify.mock.results[0]?.value.sent).toEqual({ niveauId: 7 });
    // The session was started first, as on a start where the kit is already there.
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0]!;
    expect(order(amplitudeModule.init)).toBeLessThan(order(amplitudeModule.track));
    expect(order(amplitudeModule.track)).toBeLessThan(order(amplitudeModule.setUserId));
  });

  it('go straight to the clients once they have loaded', async () => {
    const { ErrorMonitoring, analytics, startTelemetry } = start(CONFIGURED);
    await startTelemetry();
    ErrorMonitoring.exception(new Error('boom'));
    // Called without properties, the event still reaches the client with an empty object.
    analytics.trackEvent('userLoggedIn');
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(amplitudeModule.track).toHaveBeenCalledWith('userLoggedIn', {});
  });

  it('drops an exception its filter refuses, even when it was kept', async () => {
    const { ErrorMonitoring, startTelemetry } = start(CONFIGURED);
    // Both exceptions are reported before anything has loaded, so the filter has to hold for kept
    // ones as well: the network failure is dropped and the second one arrives.
    ErrorMonitoring.exception(new Error('Network request failed'));
    ErrorMonitoring.exception(new Error('Cannot read property x of undefined'));
    await startTelemetry();
    expect(sentryRecord.exceptions.map((e) => (e.error as Error).message)).toEqual([
      'Cannot read property x of undefined',
    ]);
  });

  it('a crash before the first screen starts crash reporting by itself', async () => {
    const { ErrorMonitoring } = start(CONFIGURED);
    ErrorMonitoring.exception(new Error('boom'));
    // startTelemetry is never called here, so the exception alone must trigger the load, and there
    // is no promise to await.
    await flush();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // Only crash reporting is started by the crash; analytics still waits for startTelemetry.
    expect(amplitudeModule.init).not.toHaveBeenCalled();
    expect(sentryRecord.exceptions).toHaveLength(1);
  });

  it('without a DSN or a key, start nothing, keep nothing and send nothing', async () => {
    const { Logger, ErrorMonitoring, analytics, startTelemetry } = start({
      appEnv: 'production',
    });
    analytics.initializeAnalyticsSession();
    analytics.trackEvent('appOpened');
    ErrorMonitoring.exception(new Error('boom'));
    Logger.error({ error: 'x', messagePrefix: 'P', message: 'm' });
    await startTelemetry();
    // Gives a load wrongly started by the exception the time to show up; without the wait, the
    // checks below could pass too early.
    await flush();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(sentryRecord.exceptions).toEqual([]);
    expect(sentryRecord.messages).toEqual([]);
    expect(amplitudeModule.track).not.toHaveBeenCalled();
  });
});
