// Start-up benchmark (not a test). Exports the web app and the baseline app of bench/baseline (the
// same provider stack around one text), loads their first screens alternately in headless
// Chromium, and prints one JSON line: both apps' figures (JS loaded by the first screen, raw and
// gzip; first screen visible, median; live JS heap once it shows, median), the app's ratios to the
// baseline, and the size of each phone bundle (Hermes bytecode).
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { exportWeb } from './lib/exportWeb.mjs';
import { loadFirstScreen, type FirstScreenLoad } from './lib/loadFirstScreen';
import { phoneBundleSizes } from './lib/phoneBundleSizes.mjs';
import { scriptBytes } from './lib/scriptBytes';
import { startStaticServer } from './lib/staticServer.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const benchDir = path.resolve('dist-bench');
const env = { APP_ENV: 'production' };

// The baseline is the bare stack as Expo builds it by default; the app has its own bundler settings.
type Target = {
  name: string;
  cwd: string | undefined;
  appSettings: boolean;
  outDir: string;
  selector: string;
};

const targets: Target[] = [
  {
    name: 'app',
    cwd: undefined,
    appSettings: true,
    outDir: path.join(benchDir, 'app'),
    selector: '[data-testid="onboarding-first-screen"]',
  },
  {
    name: 'baseline',
    cwd: path.resolve('bench', 'baseline'),
    appSettings: false,
    outDir: path.join(benchDir, 'baseline'),
    selector: '[data-testid="baseline-first-screen"]',
  },
];

type Figures = {
  jsBytes: number;
  jsGzipBytes: number;
  firstScreenMsMedian: number;
  jsHeapBytes: number;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const ratio = (app: number, baseline: number) => Math.round((app / baseline) * 100) / 100;

function figures(outDir: string, loads: FirstScreenLoad[]): Figures {
  const { raw, gzip } = scriptBytes(
    outDir,
    loads.flatMap((load) => load.scripts),
  );
  return {
    jsBytes: raw,
    jsGzipBytes: gzip,
    firstScreenMsMedian: Math.round(median(loads.map((load) => load.ms))),
    jsHeapBytes: Math.round(median(loads.map((load) => load.heapBytes))),
  };
}

async function main() {
  for (const { outDir, cwd, appSettings } of targets) {
    await exportWeb({ outDir, env, cwd, appSettings });
  }
  const phone = await phoneBundleSizes({
    outDirOf: (platform: string) => path.join(benchDir, platform),
    env,
  });

  const servers = await Promise.all(targets.map((t) => startStaticServer({ root: t.outDir })));
  const browser = await launchBrowser();
  const loads: FirstScreenLoad[][] = targets.map(() => []);
  try {
    // Alternate the two apps so that a busy moment of the machine weighs on both alike.
    for (let i = 0; i < ROUNDS * RUNS; i++) {
      for (const [index, target] of targets.entries()) {
        loads[index]!.push(await loadFirstScreen(browser, servers[index]!.url, target.selector));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const [app, baseline] = targets.map((t, index) => figures(t.outDir, loads[index]!)) as [
    Figures,
    Figures,
  ];
  console.log(
    JSON.stringify({
      app,
      baseline,
      ratio: {
        jsGzip: ratio(app.jsGzipBytes, baseline.jsGzipBytes),
        js: ratio(app.jsBytes, baseline.jsBytes),
        firstScreenMs: ratio(app.firstScreenMsMedian, baseline.firstScreenMsMedian),
        jsHeap: ratio(app.jsHeapBytes, baseline.jsHeapBytes),
      },
      androidBundleBytes: phone.android,
      iosBundleBytes: phone.ios,
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
