import type { EventProperties } from './eventProperties';

/** The analytics service's kit as the facade uses it, once it has loaded. */
export interface AnalyticsClient {
  init(key: string, userId: string | undefined, options: { minIdLength: number }): void;
  track(name: string, properties: EventProperties): void;
  setUserId(userId: string): void;
  setSessionId(sessionId: number): void;
  /** Adds the property to the run's one identify record and sends the whole record again. */
  setUserProperty(name: string, value: string | number | boolean): void;
  reset(): void;
}
