// Exports the Android and iOS bundles (Hermes bytecode) and returns each one's size in bytes.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportApp } from './exportApp.mjs';

export const bundleBytes = (outDir, platform) => {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
};

/**
 * @param {{ outDirOf: (platform: string) => string, env?: Record<string, string>, cwd?: string, reuse?: boolean }} options
 * @returns {Promise<{ android: number, ios: number }>}
 */
export async function phoneBundleSizes({ outDirOf, env = {}, cwd, reuse = false }) {
  const sizes = { android: 0, ios: 0 };
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    const outDir = outDirOf(platform);
    if (!reuse) await exportApp({ platform, outDir, env, cwd });
    sizes[platform] = bundleBytes(outDir, platform);
  }
  return sizes;
}
