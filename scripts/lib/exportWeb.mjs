// Builds the web export into a folder with the given build environment.
import { exportApp } from './exportApp.mjs';

export function exportWeb({ outDir, env = {}, dev = false, sourceMaps = false, cwd = undefined }) {
  return exportApp({ platform: 'web', outDir, env, dev, sourceMaps, cwd });
}
