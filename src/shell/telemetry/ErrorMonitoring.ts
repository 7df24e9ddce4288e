import * as Sentry from '@sentry/react-native';

import { config } from '@src/shell/config/config';

import { deniedUrls, filterBreadcrumb, filterEvent } from './reportFilters';

export type MonitoringUser = { id: string; username: string };
export type Severity = Sentry.SeverityLevel;
export type MonitoringScope = Sentry.Scope;

/** Navigation tracing, registered with the navigation container once it is ready. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();

/** The one facade over crash reporting. Without a DSN nothing is started and nothing is sent. */
export class ErrorMonitoringClass {
  init(): void {
    if (!config.sentryDsn) return;
    Sentry.init({
      dsn: config.sentryDsn,
      sampleRate: 1,
      tracesSampleRate: config.env === 'production' ? 0.1 : 1,
      enabled: config.env !== 'development',
      enableWatchdogTerminationTracking: false,
      environment: config.env,
      integrations: [routingInstrumentation],
      denyUrls: deniedUrls,
      beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
      beforeSend: (event, hint) => filterEvent(event, hint),
    });
    this.tag('currentVersion', config.version);
  }

  setUser(user: MonitoringUser): void {
    Sentry.setUser(user);
  }

  clearUser(): void {
    Sentry.getCurrentScope().setUser(null);
  }

  event(event: Sentry.Event): void {
    Sentry.captureEvent(event);
  }

  exception(error: unknown): void {
    Sentry.captureException(error);
  }

  message(text: string, level?: Severity): void {
    Sentry.captureMessage(text, level);
  }

  tag(key: string, value: string | number | boolean | null | undefined): void {
    Sentry.setTag(key, value);
  }

  breadcrumbs(crumb: Sentry.Breadcrumb): void {
    Sentry.addBreadcrumb(crumb);
  }

  scope(fn: (scope: MonitoringScope) => void): void {
    Sentry.withScope(fn);
  }
}

export const ErrorMonitoring = new ErrorMonitoringClass();
