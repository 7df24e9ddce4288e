import { existsSync } from 'node:fs';
import path from 'node:path';

import type { DevApi } from '../../dev-api/startDevApi';
import { startDevApi } from '../../dev-api/startDevApi';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { E2E_API_PORT, E2E_OBJECT_STORE_PORT } from './ports.mjs';

export const E2E_BUILD_DIR = path.resolve(__dirname, '..', '..', 'dist-e2e');
export const E2E_DEV_BUILD_DIR = path.resolve(__dirname, '..', '..', 'dist-e2e-dev');

export type ServedApp = { url: string; close: () => Promise<void> };
export type E2eStack = { app: ServedApp; api: DevApi; close: () => Promise<void> };

function requireExport(dir: string) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`no web export in ${dir}: run the browser tests through npm run test:e2e`);
  }
}

/** Serves the release export (or the development one) built by the runner. */
export async function serveApp({ dev = false } = {}): Promise<ServedApp> {
  const dir = dev ? E2E_DEV_BUILD_DIR : E2E_BUILD_DIR;
  requireExport(dir);
  return startStaticServer({ root: dir });
}

/**
 * The app and a fresh API stand-in with its seeded content (and the object-store stand-in, as
 * `api.objectStore`), on the ports the export was built for. Test files run one after another, so each can own the port while it runs.
 */
export async function startStack({ dev = false } = {}): Promise<E2eStack> {
  const app = await serveApp({ dev });
  // The API's sharing links lead to this app.
  const api = await startDevApi({
    port: E2E_API_PORT,
    objectStorePort: E2E_OBJECT_STORE_PORT,
    log: false,
    appUrl: app.url,
  }).catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  return {
    app,
    api,
    close: async () => {
      await Promise.all([app.close(), api.close()]);
    },
  };
}
