import { config } from '@src/shell/config/config';
import { isAndroid, isDev } from '@src/shell/config/platform';
import { refusedEndpoints } from '@src/shell/config/releaseEndpoints';

import { AppRoot } from './AppRoot';
import { RefusedEndpointsScreen } from './RefusedEndpointsScreen';

/** The server addresses of this build, by the build setting that gives each. */
function configuredEndpoints(): Record<string, string> {
  return {
    [isAndroid ? 'ANDROID_API_URL' : 'API_URL']: config.apiUrl,
    [isAndroid ? 'ANDROID_DIZOREV_API_URL' : 'DIZOREV_API_URL']: config.dizorevApiUrl,
    STORAGE_URL: config.storageUrl,
    CDN_URL: config.cdnUrl,
  };
}

/**
 * The registered root. A release build set to reach a server over plain http shows why it
 * cannot start, and nothing else runs: no session is read and no request is sent.
 */
export function CheckedAppRoot() {
  const refused = refusedEndpoints(configuredEndpoints(), { release: !isDev() });
  return refused.length > 0 ? <RefusedEndpointsScreen refused={refused} /> : <AppRoot />;
}
