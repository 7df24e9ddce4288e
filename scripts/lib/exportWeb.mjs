// Builds the web export into a folder with the given build environment.
import { exportApp } from './exportApp.mjs';

/**
 * @param {{ outDir: string, env?: Record<string, string>, dev?: boolean, sourceMaps?: boolean, cwd?: string }} options
 * @returns {Promise<void>}
 */
export function exportWeb({ outDir, env = {}, dev = false, sourceMaps = false, cwd }) {
  return exportApp({ platform: 'web', outDir, env, dev, sourceMaps, cwd });
}
