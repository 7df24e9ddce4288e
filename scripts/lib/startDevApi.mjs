// Starts the local API stand-in (TypeScript, loaded through tsx) inside this Node process.
import { createRequire } from 'node:module';

import { require as requireTypeScript } from 'tsx/cjs/api';

/**
 * An ES module has no `require.resolve`, so one is made from this module's URL; the path then
 * holds whatever folder the process runs in.
 */
const here = createRequire(import.meta.url).resolve('../../dev-api/startDevApi.ts');

export async function startDevApi(options = {}) {
  // The TypeScript source is compiled at this call, so importing this module alone does not load
  // the server.
  const { startDevApi: start } = requireTypeScript(here, import.meta.url);
  return start(options);
}

/**
 * Reads the constants from their own modules, so no server need be running.
 */
export async function devApiCredentials() {
  const auth = requireTypeScript(
    createRequire(import.meta.url).resolve('../../dev-api/auth.ts'),
    import.meta.url,
  );
  const storage = requireTypeScript(
    createRequire(import.meta.url).resolve('../../dev-api/objectStore/storeCredentials.ts'),
    import.meta.url,
  ).STAND_IN_STORE_CREDENTIALS;
  return {
    loggedOutApiKey: auth.DEMO_LOGGED_OUT_API_KEY,
    accessToken: auth.DEMO_ACCESS_TOKEN,
    storage,
  };
}
