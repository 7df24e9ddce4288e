// Builds one platform's export (web, android or ios) into a folder with the given build environment
// and the app's bundler settings (the start-up baseline takes them too, so that it compares fairly).
import { spawn } from 'node:child_process';

import { APP_BUNDLER_ENV } from './bundlerSettings.mjs';

/**
 * @param {{ platform: string, outDir: string, env?: Record<string, string>, dev?: boolean, sourceMaps?: boolean, cwd?: string }} options
 * @returns {Promise<void>}
 */
export function exportApp({
  platform,
  outDir,
  env = {},
  dev = false,
  sourceMaps = false,
  cwd = undefined,
}) {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear'];
    if (dev) args.push('--dev');
    if (sourceMaps) args.push('--source-maps');
    const child = spawn('npx', args, {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', ...APP_BUNDLER_ENV, ...env },
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export -p ${platform} exited with ${code}`)),
    );
  });
}
