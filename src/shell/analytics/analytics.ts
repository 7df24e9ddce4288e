import { config } from '@src/shell/config/config';
import { createDeferredClient } from '@src/shell/telemetry/deferredClient';
import { Logger } from '@src/shell/telemetry/Logger';

import type { AnalyticsClient } from './AnalyticsClient';
import { allowedEventProperties, type EventProperties } from './eventProperties';

// The service's kit loads after the first screen, and only when a key is set; what is recorded
// before that is kept, already cleaned of personal data, and sent in order once it has loaded.
const client = createDeferredClient<AnalyticsClient>({
  enabled: config.amplitudeKey !== '',
  load: () => import('./amplitudeClient').then((m) => m.amplitudeClient),
});

/** Loads the analytics kit and sends what was kept; does nothing without a key. */
export function loadAnalytics(): Promise<void> {
  return client.load();
}

/** Hands everything to a kit that is already there (under test, the Amplitude fake). */
export function attachAnalyticsClient(kit: AnalyticsClient): void {
  client.attach(kit);
}

export function initializeAnalyticsSession(userId?: string): void {
  // Without a key there is no service to start; events stay local.
  if (!config.amplitudeKey) return;
  client.call((c) => c.init(config.amplitudeKey, userId, { minIdLength: 2 }));
}

export function trackEvent(name: string, properties: EventProperties = {}): void {
  const safe = allowedEventProperties(name, properties);
  Logger.dev('Analytics', `Event tracked -> ${name} with properties ${JSON.stringify(safe)}`);
  client.call((c) => c.track(name, safe));
}

export function setUserAnalyticsId(userId: string): void {
  // The session starts when the id is set, not when the kit happens to load.
  const sessionId = Date.now();
  client.call((c) => {
    c.setUserId(userId);
    c.setSessionId(sessionId);
  });
}

export function setUserProperty(name: string, value: string | number | boolean): void {
  client.call((c) => c.setUserProperty(name, value));
}

export function resetUserTracking(): void {
  client.call((c) => c.reset());
}
