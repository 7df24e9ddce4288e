import * as Sentry from '@sentry/react-native';

const loadWith = (extra: Record<string, string>) => {
  let monitoring: typeof import('./ErrorMonitoring');
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { name: 'a', slug: 'a', version: '2.0.0', extra } },
    }));
    monitoring = require('./ErrorMonitoring');
  });
  return monitoring!;
};

describe('ErrorMonitoring.init', () => {
  beforeEach(() => (Sentry.init as jest.Mock).mockClear());

  it('starts nothing without a DSN', () => {
    loadWith({ appEnv: 'production' }).ErrorMonitoring.init();
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it.each([
    ['production', 0.1, true],
    ['staging', 1, true],
    ['development', 1, false],
  ])('in %s samples traces at %p, enabled=%p', (appEnv, tracesSampleRate, enabled) => {
    const { ErrorMonitoring, routingInstrumentation } = loadWith({
      sentryDsn: 'https://k@example.test/1',
      appEnv,
    });
    ErrorMonitoring.init();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://k@example.test/1',
        sampleRate: 1,
        tracesSampleRate,
        enabled,
        environment: appEnv,
        enableWatchdogTerminationTracking: false,
        integrations: [routingInstrumentation],
      }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('currentVersion', '2.0.0');
  });

  it('denies the analytics scripts by a case-insensitive pattern', () => {
    const { ErrorMonitoring } = loadWith({
      sentryDsn: 'https://k@example.test/1',
      appEnv: 'production',
    });
    ErrorMonitoring.init();
    const [{ denyUrls }] = (Sentry.init as jest.Mock).mock.calls[0];
    expect(denyUrls.some((p: RegExp) => p.test('https://cdn.AMPLITUDE.com/libs/x.js'))).toBe(true);
  });
});
