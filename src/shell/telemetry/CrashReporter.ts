import type { Breadcrumb, Event, SeverityLevel } from '@sentry/react-native';

export type MonitoringUser = { id: string; username: string };
export type Severity = SeverityLevel;
export type MonitoringBreadcrumb = Breadcrumb;
export type MonitoringEvent = Event;
type Primitive = string | number | boolean | null | undefined;

/** What a temporary scope lets a report set; the crash-report client's scope has all of it. */
export interface MonitoringScope {
  setLevel(level: Severity): MonitoringScope;
  setContext(name: string, context: Record<string, unknown> | null): MonitoringScope;
  setTransactionName(name?: string): MonitoringScope;
  setUser(user: MonitoringUser | null): MonitoringScope;
  setTag(key: string, value: Primitive): MonitoringScope;
  setExtra(key: string, extra: unknown): MonitoringScope;
}

/** The crash-report client as the facade uses it, once it has loaded and started. */
export interface CrashReporter {
  setUser(user: MonitoringUser): void;
  clearUser(): void;
  event(event: MonitoringEvent): void;
  exception(error: unknown): void;
  message(text: string, level?: Severity): void;
  tag(key: string, value: Primitive): void;
  breadcrumbs(crumb: MonitoringBreadcrumb): void;
  scope(fn: (scope: MonitoringScope) => void): void;
  registerNavigationContainer(container: unknown): void;
}
