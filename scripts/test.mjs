// The one test command: typecheck, lint, Jest, the browser tests and the two phone bundles, each
// run even if one before failed, then a closing line with the summed test counts (each phone
// bundle counts as one check). Exits non-zero when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { APP_BUNDLER_ENV } from './lib/bundlerSettings.mjs';

const outDir = path.resolve('.test-results');
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const jestJson = path.join(outDir, 'jest.json');
const e2eTap = path.join(outDir, 'e2e.tap');

const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings=0'] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'jest', cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestJson}`] },
  { name: 'e2e', cmd: ['node', 'e2e/run.mjs'], env: { E2E_TAP_FILE: e2eTap } },
  // The phone code paths (.native files, native-only modules, Hermes syntax) are tested nowhere
  // else: both Hermes bundles must build.
  ...['android', 'ios'].map((platform) => ({
    name: `${platform} export`,
    cmd: ['npx', 'expo', 'export', '-p', platform, '--output-dir', `dist-${platform}`, '--clear'],
    env: { CI: '1', ...APP_BUNDLER_ENV },
    check: true,
  })),
];

const failedSteps = [];
let passedChecks = 0;
let failedChecks = 0;
for (const step of steps) {
  console.log(`\n== ${step.name} ==`);
  const result = spawnSync(step.cmd[0], step.cmd.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(step.name);
  if (step.check && ok) passedChecks++;
  if (step.check && !ok) failedChecks++;
}

let passed = 0;
let failed = 0;
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that cannot even load counts as one failure.
  failed += report.numRuntimeErrorTestSuites ?? 0;
}
if (existsSync(e2eTap)) {
  const tap = readFileSync(e2eTap, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
// A failed step with no failing test (typecheck, lint, a crashed runner) still fails the run.
const failedUncounted = failedSteps.filter((name) => !steps.find((s) => s.name === name)?.check);
if (failedUncounted.length > 0 && failed === 0) failed = failedUncounted.length;
passed += passedChecks;
failed += failedChecks;

writeFileSync(path.join(outDir, 'summary.json'), JSON.stringify({ passed, failed, failedSteps }));
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
