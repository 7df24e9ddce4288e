// Builds one platform's export (web, android or ios) into a folder with the given build environment,
// with the app's bundler settings unless `appSettings` is false (the start-up baseline).
import { spawn } from 'node:child_process';

import { APP_BUNDLER_ENV } from './bundlerSettings.mjs';

/**
 * @param {{ platform: string, outDir: string, env?: Record<string, string>, dev?: boolean, sourceMaps?: boolean, cwd?: string, appSettings?: boolean }} options
 * @returns {Promise<void>}
 */
export function exportApp({
  platform,
  outDir,
  env = {},
  dev = false,
  sourceMaps = false,
  cwd = undefined,
  appSettings = true,
}) {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear'];
    if (dev) args.push('--dev');
    if (sourceMaps) args.push('--source-maps');
    const child = spawn('npx', args, {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', ...(appSettings ? APP_BUNDLER_ENV : {}), ...env },
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export -p ${platform} exited with ${code}`)),
    );
  });
}
