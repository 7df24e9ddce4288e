import { configuredEndpoints } from '@src/shell/config/configuredEndpoints';
import { isDev } from '@src/shell/config/platform';
import { refusedEndpoints } from '@src/shell/config/releaseEndpoints';

import { AppRoot } from './AppRoot';
import { RefusedEndpointsScreen } from './RefusedEndpointsScreen';

/**
 * The registered root. A release build set to reach a server over plain http shows why it
 * cannot start, and nothing else runs: no session is read and no request is sent.
 */
export function CheckedAppRoot() {
  const refused = refusedEndpoints(configuredEndpoints(), { release: !isDev() });
  return refused.length > 0 ? <RefusedEndpointsScreen refused={refused} /> : <AppRoot />;
}
