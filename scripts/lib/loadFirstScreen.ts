// One cold load of a web export in a fresh browser context, up to its first screen.
import type { Browser } from 'playwright-core';

export type FirstScreenLoad = {
  /** Milliseconds from navigation start until the first screen is visible. */
  ms: number;
  /** Live JS heap once the first screen shows, after a garbage collection. */
  heapBytes: number;
  /** Paths of the scripts loaded on the way (lazy chunks requested later are not in it). */
  scripts: string[];
};

export async function loadFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
): Promise<FirstScreenLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.add(pathname);
    });
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    const ms = await page.evaluate(() => performance.now());
    const loaded = [...scripts];
    await session.send('HeapProfiler.collectGarbage');
    const { metrics } = await session.send('Performance.getMetrics');
    const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    return { ms, heapBytes, scripts: loaded };
  } finally {
    await context.close();
  }
}
