// Runs the test command with every core kept busy beside it, as on a loaded CI machine, so that a
// test which leans on the machine's speed fails here rather than on someone else's change.
// `npm run test:busy` runs `npm test`; `node scripts/testBusy.mjs <command...>` runs any command
// (one test file, say) under the same load. Not part of CI.
import { spawn } from 'node:child_process';
import os from 'node:os';

const command = process.argv.length > 2 ? process.argv.slice(2) : ['npm', 'test'];
const cores = os.availableParallelism();

// One endless busy loop per core, each in its own process so the scheduler cannot fold them.
const spinners = Array.from({ length: cores }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const stopSpinners = () => {
  for (const spinner of spinners) if (spinner.exitCode === null) spinner.kill('SIGKILL');
};
process.on('exit', stopSpinners);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopSpinners();
    process.exit(130);
  });
}

console.log(`test:busy: ${cores} busy processes beside \`${command.join(' ')}\``);
const run = spawn(command[0], command.slice(1), { stdio: 'inherit' });
run.on('exit', (code, signal) => {
  stopSpinners();
  process.exit(code ?? (signal ? 1 : 0));
});
