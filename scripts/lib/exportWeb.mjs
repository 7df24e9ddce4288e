// Builds the web export into a folder with the given build environment.
import { spawn } from 'node:child_process';

export function exportWeb({ outDir, env = {}, dev = false }) {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
    if (dev) args.push('--dev');
    const child = spawn('npx', args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`)),
    );
  });
}
