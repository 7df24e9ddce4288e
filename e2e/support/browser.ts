import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after, afterEach } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

// Debian's Chromium, found in CHROMIUM_PATH or on PATH; Playwright never downloads a browser here.
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// The machine has no outside network: without these flags Chromium keeps dialling out.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Addresses that never leave the machine: its loopback, and what the page makes itself.
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);
const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:']);

export function leavesTheMachine(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return true;
  }
  if (LOCAL_SCHEMES.has(url.protocol)) return false;
  return !(LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname));
}

// Nothing a browser test shows may depend on the outside network: a request to any other host
// fails the test that made it (or, past its end, the file).
const offMachine: string[] = [];
const reportOffMachine = () => {
  const seen = [...new Set(offMachine.splice(0))];
  if (seen.length > 0) throw new Error(`requests left the machine: ${seen.join(', ')}`);
};
if (process.env.NODE_TEST_CONTEXT) {
  afterEach(reportOffMachine);
  after(reportOffMachine);
} else {
  process.on('exit', () => {
    if (offMachine.length === 0) return;
    console.error(`requests left the machine: ${[...new Set(offMachine)].join(', ')}`);
    process.exitCode = 1;
  });
}

export async function launchBrowser(): Promise<Browser> {
  const args = [...QUIET_FLAGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Playwright gives each launch a new empty profile of its own.
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  browser.on('context', (context) =>
    context.on('request', (request) => {
      if (leavesTheMachine(request.url())) offMachine.push(request.url());
    }),
  );
  return browser;
}

export type PageProblems = { pageErrors: string[]; consoleErrors: string[] };

// Collects every uncaught page error and console error, so a test can assert there were none.
export function watchProblems(page: Page): PageProblems {
  const problems: PageProblems = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (err) => problems.pageErrors.push(String(err)));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.consoleErrors.push(msg.text());
  });
  return problems;
}
