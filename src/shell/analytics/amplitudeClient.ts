// The analytics service's kit, loaded by the facade after the first screen when a key is set.
import * as amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsClient } from './AnalyticsClient';

// One identify record for the run: each property set is added to it and the whole is sent again.
const identifyRecord = new amplitude.Identify();

export const amplitudeClient: AnalyticsClient = {
  init: (key, userId, options) => void amplitude.init(key, userId, options),
  track: (name, properties) => void amplitude.track(name, properties),
  setUserId: (userId) => amplitude.setUserId(userId),
  setSessionId: (sessionId) => amplitude.setSessionId(sessionId),
  setUserProperty: (name, value) => {
    identifyRecord.set(name, value);
    void amplitude.identify(identifyRecord);
  },
  reset: () => amplitude.reset(),
};
