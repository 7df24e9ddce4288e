import * as amplitude from '@amplitude/analytics-react-native';

import { config } from '@src/shell/config/config';
import { Logger } from '@src/shell/telemetry/Logger';

import { allowedEventProperties, type EventProperties } from './eventProperties';

// One identify record for the run: each property set is added to it and the whole is sent again.
const identifyRecord = new amplitude.Identify();

export function initializeAnalyticsSession(userId?: string): void {
  // Without a key there is no service to start; events stay local.
  if (!config.amplitudeKey) return;
  amplitude.init(config.amplitudeKey, userId, { minIdLength: 2 });
}

export function trackEvent(name: string, properties: EventProperties = {}): void {
  const safe = allowedEventProperties(name, properties);
  Logger.dev('Analytics', `Event tracked -> ${name} with properties ${JSON.stringify(safe)}`);
  amplitude.track(name, safe);
}

export function setUserAnalyticsId(userId: string): void {
  amplitude.setUserId(userId);
  amplitude.setSessionId(Date.now());
}

export function setUserProperty(name: string, value: string | number | boolean): void {
  identifyRecord.set(name, value);
  amplitude.identify(identifyRecord);
}

export function resetUserTracking(): void {
  amplitude.reset();
}
