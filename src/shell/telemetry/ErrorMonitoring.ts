import { config } from '@src/shell/config/config';

import type {
  CrashReporter,
  MonitoringBreadcrumb,
  MonitoringEvent,
  MonitoringScope,
  MonitoringUser,
  Severity,
} from './CrashReporter';
import { createDeferredClient } from './deferredClient';
import { recordingScope, type ScopeStep } from './recordingScope';

export type { MonitoringScope, MonitoringUser, Severity } from './CrashReporter';

const nowInSeconds = () => Date.now() / 1000;

/**
 * The one facade over crash reporting. The crash-report client is heavy and the first screen
 * never needs it: it loads after that screen, and only when a DSN is configured. What is reported
 * before it has loaded is kept and replayed through it, so every report passes its filters and
 * scrubbers; without a DSN nothing is kept, loaded or sent.
 */
export class ErrorMonitoringClass {
  private readonly client = createDeferredClient<CrashReporter>({
    enabled: config.sentryDsn !== '',
    load: () => import('./sentryCrashReporter').then((m) => m.startSentryCrashReporter(config)),
  });

  // Temporary scopes open while their function runs, before the client has loaded.
  private readonly openScopes: ScopeStep[][] = [];

  /** Loads and starts crash reporting; does nothing without a DSN. Called after the first screen. */
  init(): Promise<void> {
    return this.client.load();
  }

  /** Hands everything to a client that is already there (under test, the Sentry fake). */
  attachReporter(reporter: CrashReporter): void {
    this.client.attach(reporter);
  }

  setUser(user: MonitoringUser): void {
    this.send((c) => c.setUser(user));
  }

  clearUser(): void {
    this.send((c) => c.clearUser());
  }

  event(event: MonitoringEvent): void {
    this.report((c) => c.event(event));
  }

  exception(error: unknown): void {
    this.report((c) => c.exception(error));
  }

  message(text: string, level?: Severity): void {
    this.report((c) => c.message(text, level));
  }

  tag(key: string, value: string | number | boolean | null | undefined): void {
    this.send((c) => c.tag(key, value));
  }

  breadcrumbs(crumb: MonitoringBreadcrumb): void {
    // A kept breadcrumb keeps the moment it was left, not the moment it is replayed.
    const dated = this.client.loaded ? crumb : { timestamp: nowInSeconds(), ...crumb };
    this.send((c) => c.breadcrumbs(dated));
  }

  scope(fn: (scope: MonitoringScope) => void): void {
    if (this.client.loaded) {
      this.client.call((c) => c.scope(fn));
      return;
    }
    const { scope, steps } = recordingScope();
    this.openScopes.push(steps);
    try {
      fn(scope);
    } finally {
      this.openScopes.pop();
    }
  }

  /** Navigation tracing: the container is handed to the client once it has loaded. */
  registerNavigationContainer(container: unknown): void {
    this.send((c) => c.registerNavigationContainer(container));
  }

  private send(use: (client: CrashReporter) => void): void {
    if (this.openScopes.length === 0) {
      this.client.call(use);
      return;
    }
    // Made inside a temporary scope: replay it inside a real one with the same settings.
    const steps = this.openScopes.flat();
    this.client.call((c) =>
      c.scope((scope) => {
        for (const step of steps) step(scope);
        use(c);
      }),
    );
  }

  // A failure at start must not wait for navigation to be ready: it starts the client itself.
  private report(use: (client: CrashReporter) => void): void {
    this.send(use);
    void this.client.load();
  }
}

export const ErrorMonitoring = new ErrorMonitoringClass();

/** Navigation tracing, registered with the navigation container once it is ready. */
export const routingInstrumentation = {
  registerNavigationContainer: (container: unknown) =>
    ErrorMonitoring.registerNavigationContainer(container),
};
