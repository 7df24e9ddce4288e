// Exports the web app once, then runs every browser test against it with Node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/lib/exportWeb.mjs';
import { standInBuildEnv } from '../scripts/lib/standInBuildEnv.mjs';
import { devApiCredentials } from '../scripts/lib/startDevApi.mjs';
import { e2eApiUrls } from './support/ports.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const tapFile = process.env.E2E_TAP_FILE;

if (!process.env.E2E_SKIP_EXPORT) {
  const { loggedOutApiKey, storage } = await devApiCredentials();
  const env = {
    APP_ENV: 'test',
    ...standInBuildEnv({
      origin: e2eApiUrls.origin,
      mainUrl: e2eApiUrls.main,
      legacyUrl: e2eApiUrls.legacy,
      cdnUrl: e2eApiUrls.cdn,
      loggedOutApiKey,
      storage: { ...storage, url: e2eApiUrls.storage },
    }),
  };
  // The release build is what users get; the development build hosts the developer screens. The
  // release build's source maps let the first-screen test name the modules that its scripts hold.
  await exportWeb({ outDir: path.join(root, 'dist-e2e'), env, sourceMaps: true });
  await exportWeb({ outDir: path.join(root, 'dist-e2e-dev'), env, dev: true });
}

// E2E_ONLY=homeFeed,search runs just the files whose names hold one of those words.
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .map((f) => path.join('e2e', f));
// With no file named, the test runner would go looking for tests of its own across the project.
if (files.length === 0) {
  console.error(`No browser test file matches E2E_ONLY=${process.env.E2E_ONLY ?? ''}`);
  process.exit(1);
}

const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
if (tapFile) reporters.push('--test-reporter=tap', `--test-reporter-destination=${tapFile}`);

const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...reporters, ...files], {
  cwd: root,
  stdio: 'inherit',
});
child.on('exit', (code) => process.exit(code ?? 1));
