// The crash-report client, loaded by the facade after the first screen when a DSN is configured.
import {
  addBreadcrumb,
  captureEvent,
  captureException,
  captureMessage,
  getCurrentScope,
  init,
  reactNavigationIntegration,
  setTag,
  setUser,
  withScope,
} from '@sentry/react-native';

import type { AppConfig } from '@src/shell/config/config';

import type { CrashReporter, MonitoringScope } from './CrashReporter';
import { deniedUrls, filterBreadcrumb, filterEvent } from './reportFilters';

/** Calls go straight to the client; `startSentryCrashReporter` starts it first. */
export function sentryCrashReporter(
  routing: ReturnType<typeof reactNavigationIntegration>,
): CrashReporter {
  return {
    setUser: (user) => setUser(user),
    clearUser: () => getCurrentScope().setUser(null),
    event: (event) => void captureEvent(event),
    exception: (error) => void captureException(error),
    message: (text, level) => void captureMessage(text, level),
    tag: (key, value) => setTag(key, value),
    breadcrumbs: (crumb) => addBreadcrumb(crumb),
    scope: (fn) => withScope((scope) => fn(scope as MonitoringScope)),
    registerNavigationContainer: (container) => routing.registerNavigationContainer(container),
  };
}

/** Starts crash reporting with the build's settings, the app's filters and scrubbers. */
export function startSentryCrashReporter(config: AppConfig): CrashReporter {
  const routing = reactNavigationIntegration();
  init({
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
  setTag('currentVersion', config.version);
  return sentryCrashReporter(routing);
}
