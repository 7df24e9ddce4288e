/*
 * Tests the real facade together with the Sentry client it loads, looking at the options that
 * reach `Sentry.init`. The facade decides whether it is enabled when its module is evaluated, so
 * each case loads a fresh copy under its own config. `init()` then has to be awaited, because the
 * client is imported only at that point.
 */
import * as Sentry from '@sentry/react-native';

// The facade as the app has it: nothing loaded until it is started.
jest.unmock('@src/shell/telemetry/ErrorMonitoring');

/**
 * Returns a facade module built with `extra` as the app config's extra values.
 */
const loadWith = (extra: Record<string, string>) => {
  let monitoring: typeof import('./ErrorMonitoring');
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `extra`. It must run
    // before the `require` below, which reads the config.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { name: 'a', slug: 'a', version: '2.0.0', extra } },
    }));
    monitoring = require('./ErrorMonitoring');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; TypeScript
  // cannot see that, hence the `!`.
  return monitoring!;
};

describe('ErrorMonitoring.init', () => {
  // The cases count calls and read `mock.calls[0]`, so calls from earlier cases must be dropped.
  beforeEach(() => (Sentry.init as jest.Mock).mockClear());

  it('starts nothing without a DSN', async () => {
    await loadWith({ appEnv: 'production' }).ErrorMonitoring.init();
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it.each([
    ['production', 0.1, true],
    ['staging', 1, true],
    ['development', 1, false],
  ])('in %s samples traces at %p, enabled=%p', async (appEnv, tracesSampleRate, enabled) => {
    const { ErrorMonitoring } = loadWith({ sentryDsn: 'https://k@example.test/1', appEnv });
    await ErrorMonitoring.init();
    // Holds for development too: the client is still initialised there, but with `enabled` false.
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://k@example.test/1',
        sampleRate: 1,
        tracesSampleRate,
        enabled,
        environment: appEnv,
        enableWatchdogTerminationTracking: false,
        integrations: [expect.objectContaining({ name: 'ReactNavigation' })],
      }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('currentVersion', '2.0.0');
  });

  it('denies the analytics scripts by a case-insensitive pattern', async () => {
    const { ErrorMonitoring } = loadWith({
      sentryDsn: 'https://k@example.test/1',
      appEnv: 'production',
    });
    await ErrorMonitoring.init();
    const [{ denyUrls }] = (Sentry.init as jest.Mock).mock.calls[0];
    // The upper-case host matches only if the pattern ignores case.
    expect(denyUrls.some((p: RegExp) => p.test('https://cdn.AMPLITUDE.com/libs/x.js'))).toBe(true);
  });

  it('hands the navigation container to the tracing once started, even if registered before', async () => {
    const { ErrorMonitoring, routingInstrumentation } = loadWith({
      sentryDsn: 'https://k@example.test/1',
      appEnv: 'production',
    });
    const container = { getCurrentRoute: () => undefined };
    // Registered while no client exists: the facade keeps the call and replays it once `init()`
    // has loaded one.
    routingInstrumentation.registerNavigationContainer(container);
    await ErrorMonitoring.init();
    const [{ integrations }] = (Sentry.init as jest.Mock).mock.calls[0];
    expect(integrations[0].registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});
