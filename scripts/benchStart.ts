// Start-up benchmark (not a test). Exports the web app and the baseline app of bench/baseline (the
// same provider stack around one text), both with the app's bundler settings, loads their first
// screens alternately in headless Chromium, and prints one JSON line: both apps' figures (JS
// loaded by the first screen, raw and gzip; first screen visible, median; live JS heap once it
// shows, median), the app's ratios to the baseline, the size of each phone bundle (Hermes
// bytecode) of both apps with their ratios, and the bytes of the math renderer's web chunk.
// Beside them, alternating with the signed-out first screen, it starts the app with a stored
// session against the local API stand-in and times navigation to the first feed video playing.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO_ACCESS_TOKEN, DEMO_LOGGED_OUT_API_KEY } from '../dev-api/auth';
import { STAND_IN_STORE_CREDENTIALS } from '../dev-api/objectStore/storeCredentials';
import { DEMO_USER_ID } from '../dev-api/seed';
import { startDevApi, type DevApi } from '../dev-api/startDevApi';
import { launchBrowser } from '../e2e/support/browser';
import { exportWeb } from './lib/exportWeb.mjs';
import { loadFirstScreen, type FirstScreenLoad } from './lib/loadFirstScreen';
import { loadSignedInStart, type SignedInStartLoad } from './lib/loadSignedInStart';
import { mathChunkBytes } from './lib/mathChunkBytes';
import { phoneBundleSizes } from './lib/phoneBundleSizes.mjs';
import { scriptBytes } from './lib/scriptBytes';
import { standInBuildEnv } from './lib/standInBuildEnv.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The baseline changes only with bench/baseline or the bundler settings: BENCH_REUSE_BASELINE=1
// measures the exports of the previous run again instead of building them anew.
const REUSE_BASELINE =
  process.env.BENCH_REUSE_BASELINE === '1' &&
  ['baseline', 'baseline-android', 'baseline-ios'].every((dir) =>
    existsSync(path.join('dist-bench', dir)),
  );
const benchDir = path.resolve('dist-bench');
const env = { APP_ENV: 'production' };

// Both are built with the app's bundler settings, so the ratios weigh the app's code only.
type Target = {
  name: string;
  cwd: string | undefined;
  outDir: string;
  selector: string;
};

const targets: Target[] = [
  {
    name: 'app',
    cwd: undefined,
    outDir: path.join(benchDir, 'app'),
    selector: '[data-testid="onboarding-first-screen"]',
  },
  {
    name: 'baseline',
    cwd: path.resolve('bench', 'baseline'),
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

// The demo student's stored session, as the app keeps it on the web.
function demoSession(api: DevApi): Record<string, string> {
  const student = api.store.users.find((user) => user.id === DEMO_USER_ID);
  if (!student) throw new Error('the demo student is not seeded');
  return {
    accessToken: DEMO_ACCESS_TOKEN,
    refreshToken: student.refreshToken,
    user_id: String(student.id),
    username: student.username,
    niveau_id: String(student.levelId),
  };
}

async function main() {
  // The stand-in picks free ports, so that runs beside other ones never meet.
  const api = await startDevApi({ log: false });
  try {
    await measure(api);
  } finally {
    await api.close();
  }
}

async function measure(api: DevApi) {
  // The app talks to the stand-in, so that a signed-in start has a feed to play.
  const appEnv = {
    ...env,
    ...standInBuildEnv({
      ...api,
      origin: api.url,
      loggedOutApiKey: DEMO_LOGGED_OUT_API_KEY,
      storage: { ...STAND_IN_STORE_CREDENTIALS, url: api.objectStore.url },
    }),
  };
  for (const [index, { outDir, cwd }] of targets.entries()) {
    if (index > 0 && REUSE_BASELINE) continue;
    await exportWeb({ outDir, env: index === 0 ? appEnv : env, cwd });
  }
  const [phone, baselinePhone] = [
    await phoneBundleSizes({ outDirOf: (platform: string) => path.join(benchDir, platform), env }),
    await phoneBundleSizes({
      outDirOf: (platform: string) => path.join(benchDir, `baseline-${platform}`),
      env,
      cwd: targets[1]!.cwd,
      reuse: REUSE_BASELINE,
    }),
  ];

  const servers = await Promise.all(targets.map((t) => startStaticServer({ root: t.outDir })));
  const browser = await launchBrowser();
  const loads: FirstScreenLoad[][] = targets.map(() => []);
  const signedIn: SignedInStartLoad[] = [];
  const session = demoSession(api);
  try {
    // Alternate the loads so that a busy moment of the machine weighs on all alike.
    for (let i = 0; i < ROUNDS * RUNS; i++) {
      for (const [index, target] of targets.entries()) {
        loads[index]!.push(await loadFirstScreen(browser, servers[index]!.url, target.selector));
      }
      signedIn.push(await loadSignedInStart(browser, servers[0]!.url, session));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const [app, baseline] = targets.map((t, index) => figures(t.outDir, loads[index]!)) as [
    Figures,
    Figures,
  ];
  const signedInMs = Math.round(median(signedIn.map((load) => load.ms)));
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
      signedInStart: {
        firstVideoPlayingMsMedian: signedInMs,
        ratioToFirstScreen: ratio(signedInMs, app.firstScreenMsMedian),
        scriptsBeforePlaying: signedIn.at(-1)?.scripts.length ?? 0,
      },
      androidBundleBytes: phone.android,
      iosBundleBytes: phone.ios,
      baselineAndroidBundleBytes: baselinePhone.android,
      baselineIosBundleBytes: baselinePhone.ios,
      phoneRatio: {
        android: ratio(phone.android, baselinePhone.android),
        ios: ratio(phone.ios, baselinePhone.ios),
      },
      mathChunk: mathChunkBytes(targets[0]!.outDir),
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
