export {
  initializeAnalyticsSession,
  loadAnalytics,
  resetUserTracking,
  setUserAnalyticsId,
  setUserProperty,
  trackEvent,
} from './analytics';
export type { EventProperties } from './eventProperties';
