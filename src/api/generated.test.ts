/** @jest-environment node */
import { spawnSync } from 'child_process';
import path from 'path';

/**
 * Two levels up from src/api, where node_modules and codegen.ts are expected.
 */
const root = path.resolve(__dirname, '..', '..');

describe('the generated prepared documents', () => {
  it('are up to date with the schema and the operation texts (npm run codegen)', () => {
    // The tool's script is started directly with the running Node, so no shell or package runner
    // is needed.
    const bin = path.join(root, 'node_modules', '@graphql-codegen', 'cli', 'cjs', 'bin.js');
    // Status 0 means nothing is stale. The output is put into the compared object so that a
    // failure prints it; the minute allowed replaces Jest's much shorter default.
    const run = spawnSync(process.execPath, [bin, '--config', 'codegen.ts', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    // On failure the output names the stale files.
    expect({ status: run.status, output: run.status === 0 ? '' : run.stdout + run.stderr }).toEqual(
      {
        status: 0,
        output: '',
      },
    );
  }, 60_000);
});
