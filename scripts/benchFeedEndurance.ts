// Feed endurance benchmark (not a test; the last step of `npm run bench:feed`). Exports the web
// app against the API stand-in, signs the demo student in in headless Chromium, swipes the home
// feed 200 pages down and prints one JSON line: the JS heap after garbage collection at swipe 50
// and at swipe 200 with their ratio, DOM nodes and listeners at both, the most video players
// alive at once and the feed pages asked for. A feed whose memory stays flat has a ratio near 1.
// BENCH_FEED_SKIP_EXPORT=1 reuses the last export; BENCH_FEED_API_PORT moves the stand-in.
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { startDevApi } from '../dev-api/startDevApi';
import { launchBrowser } from '../e2e/support/browser';
import { openPage, restoreDemoSession } from '../e2e/support/signIn';
import { devApiCredentials } from './lib/startDevApi.mjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { standInBuildEnv } from './lib/standInBuildEnv.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const SWIPES = 200;
const MARKS = [50, 200];
const API_PORT = Number(process.env.BENCH_FEED_API_PORT ?? 4391);
const STORE_PORT = API_PORT + 1000;
const outDir = path.resolve('dist-bench', 'feed');

type Mark = { heapBytes: number; domNodes: number; listeners: number };

async function exportApp() {
  const { loggedOutApiKey, storage } = await devApiCredentials();
  const origin = `http://127.0.0.1:${API_PORT}`;
  await exportWeb({
    outDir,
    env: {
      APP_ENV: 'production',
      ...standInBuildEnv({
        origin,
        mainUrl: `${origin}/main/graphql`,
        legacyUrl: `${origin}/legacy/graphql`,
        cdnUrl: `${origin}/cdn`,
        loggedOutApiKey,
        storage: { ...storage, url: `http://127.0.0.1:${STORE_PORT}` },
      }),
    },
  });
}

async function measure(cdp: CDPSession): Promise<Mark> {
  // Twice: the first pass frees what finalisers of the first let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: heap.usedSize, domNodes: dom.nodes, listeners: dom.jsEventListeners };
}

const videoPlayers = (page: Page) => page.evaluate(() => document.querySelectorAll('video').length);

const settled = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * One swipe: a page's height of wheel, then the list resting further down. At the end of what
 * is loaded the wheel waits for the next page and turns again.
 */
async function swipe(page: Page) {
  const list = page.getByTestId('feed-list-pages');
  const read = () =>
    list.evaluate((element) => ({ top: element.scrollTop, height: element.clientHeight }));
  const { top: from, height } = await read();
  await page.mouse.wheel(0, height);
  let last = from;
  let still = 0;
  for (let look = 0; look < 300; look++) {
    await settled();
    const { top } = await read();
    still = top === last ? still + 1 : 0;
    last = top;
    if (top > from + 1 && still >= 3) return;
    if (top <= from + 1 && still >= 30) {
      await page.mouse.wheel(0, height);
      still = 0;
    }
  }
  throw new Error(`the list stayed at ${last}, from ${from}`);
}

async function main() {
  if (!process.env.BENCH_FEED_SKIP_EXPORT) await exportApp();
  const api = await startDevApi({ port: API_PORT, objectStorePort: STORE_PORT, log: false });
  const app = await startStaticServer({ root: outDir });
  const browser = await launchBrowser();
  try {
    const { page } = await openPage(browser);
    await restoreDemoSession(page, { api, app, close: async () => undefined });
    await page.goto(app.url);
    await page.getByTestId('feed-list-pages').waitFor({ timeout: 60_000 });
    const box = (await page.getByTestId('feed-list-pages').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const cdp = await page.context().newCDPSession(page);

    const marks: Record<string, Mark> = {};
    let mostPlayersAlive = await videoPlayers(page);
    for (let done = 1; done <= SWIPES; done++) {
      await swipe(page).catch(async (error: unknown) => {
        const at = await page.getByTestId('feed-list-pages').evaluate((element) => ({
          top: element.scrollTop,
          height: element.clientHeight,
          content: element.scrollHeight,
        }));
        throw new Error(`swipe ${done} did not land on a page: ${JSON.stringify(at)}`, {
          cause: error,
        });
      });
      mostPlayersAlive = Math.max(mostPlayersAlive, await videoPlayers(page));
      if (MARKS.includes(done)) marks[`swipe${done}`] = await measure(cdp);
    }
    const first = marks[`swipe${MARKS[0]}`]!;
    const last = marks[`swipe${MARKS[1]}`]!;
    const feedPages = api.requests.filter((r) => r.operationName === 'getFeedItems');
    process.stdout.write(
      `${JSON.stringify({
        endurance: {
          swipes: SWIPES,
          ...marks,
          heapRatio200To50: Math.round((last.heapBytes / first.heapBytes) * 100) / 100,
          heapBytesPerSwipe: Math.round(
            (last.heapBytes - first.heapBytes) / (MARKS[1]! - MARKS[0]!),
          ),
          mostPlayersAlive,
          feedPagesAsked: feedPages.length,
          lastOffset: (feedPages.at(-1)?.variables as { offset?: number } | undefined)?.offset,
        },
      })}\n`,
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), api.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
