// Start-up benchmark (not a test): exports the web app, loads it several times in headless
// Chromium and prints one JSON line {jsBytes, jsGzipBytes, firstScreenMsMedian, jsHeapBytes}, with
// the size of each phone bundle (Hermes bytecode) beside it.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { exportWeb } from './lib/exportWeb.mjs';
import { phoneBundleSizes } from './lib/phoneBundleSizes.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_SCREEN = '[data-testid="onboarding-first-screen"]';
const benchDir = path.resolve('dist-bench');
const outDir = path.join(benchDir, 'web');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main() {
  await exportWeb({ outDir, env: { APP_ENV: 'production' } });

  const server = await startStaticServer({ root: outDir });
  const browser = await launchBrowser();
  const times: number[] = [];
  let jsHeapBytes = 0;
  // Only the scripts the first screen actually loads count (lazy chunks load later, if ever).
  const loadedScripts = new Set<string>();
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (pathname.endsWith('.js')) loadedScripts.add(pathname);
      });
      const session = await context.newCDPSession(page);
      await session.send('Performance.enable');
      await page.goto(server.url);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 60_000 });
      times.push(await page.evaluate(() => performance.now()));
      const { metrics } = await session.send('Performance.getMetrics');
      jsHeapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? jsHeapBytes;
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const files = [...loadedScripts].map((p) => path.join(outDir, p));
  const jsBytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const jsGzipBytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  const phone = await phoneBundleSizes({
    outDirOf: (platform: string) => path.join(benchDir, platform),
    env: { APP_ENV: 'production' },
  });
  console.log(
    JSON.stringify({
      jsBytes,
      jsGzipBytes,
      firstScreenMsMedian: Math.round(median(times)),
      jsHeapBytes,
      androidBundleBytes: phone.android,
      iosBundleBytes: phone.ios,
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
