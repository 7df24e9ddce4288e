import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStaticServer } from '../../scripts/lib/staticServer.mjs';

export const E2E_BUILD_DIR = path.resolve(__dirname, '..', '..', 'dist-e2e');

export type ServedApp = { url: string; close: () => Promise<void> };

// The runner exports the app once before the tests; each test file serves that export.
export async function serveApp(): Promise<ServedApp> {
  if (!existsSync(path.join(E2E_BUILD_DIR, 'index.html'))) {
    throw new Error(
      `no web export in ${E2E_BUILD_DIR}: run the browser tests through npm run test:e2e`,
    );
  }
  return startStaticServer({ root: E2E_BUILD_DIR });
}
