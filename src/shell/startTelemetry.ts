import { loadAnalytics } from '@src/shell/analytics';
import { ErrorMonitoring } from '@src/shell/telemetry/ErrorMonitoring';

/**
 * Crash reporting and analytics, once the first screen is up: each loads only when configured,
 * then replays what was reported or recorded before.
 */
export function startTelemetry(): Promise<void> {
  return Promise.all([ErrorMonitoring.init(), loadAnalytics()]).then(() => undefined);
}
