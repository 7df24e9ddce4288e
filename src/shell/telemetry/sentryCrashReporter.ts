// The crash-report client, loaded by the facade after the first screen when a DSN is configured.
import * as Sentry from '@sentry/react-native';

import type { AppConfig } from '@src/shell/config/config';

import type { CrashReporter, MonitoringScope } from './CrashReporter';
import { deniedUrls, filterBreadcrumb, filterEvent } from './reportFilters';

/** Calls go straight to the client; `startSentryCrashReporter` starts it first. */
export function sentryCrashReporter(
  routing: ReturnType<typeof Sentry.reactNavigationIntegration>,
): CrashReporter {
  return {
    setUser: (user) => Sentry.setUser(user),
    clearUser: () => Sentry.getCurrentScope().setUser(null),
    event: (event) => void Sentry.captureEvent(event),
    exception: (error) => void Sentry.captureException(error),
    message: (text, level) => void Sentry.captureMessage(text, level),
    tag: (key, value) => Sentry.setTag(key, value),
    breadcrumbs: (crumb) => Sentry.addBreadcrumb(crumb),
    scope: (fn) => Sentry.withScope((scope) => fn(scope as MonitoringScope)),
    registerNavigationContainer: (container) => routing.registerNavigationContainer(container),
  };
}

/** Starts crash reporting with the build's settings, the app's filters and scrubbers. */
export function startSentryCrashReporter(config: AppConfig): CrashReporter {
  const routing = Sentry.reactNavigationIntegration();
  Sentry.init({
    dsn: config.sentryDsn,
    sampleRate: 1,
    tracesSampleRate: config.env === 'production' ? 0.1 : 1,
    enabled: config.env !== 'development',
    enableWatchdogTerminationTracking: false,
    environment: config.env,
    integrations: [routing],
    denyUrls: deniedUrls,
    beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb, config.cdnUrl),
    beforeSend: (event, hint) => filterEvent(event, hint),
  });
  Sentry.setTag('currentVersion', config.version);
  return sentryCrashReporter(routing);
}
