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
    const asked: { path: string; at: number }[] = [];
    // A script the first screen runs has come in before it shows; each is kept with when the
    // page sent for it.
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) asked.push({ path: pathname, at: request.timing().startTime });
    });
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(url);
    // The first frame that shows the first screen, read in the page: what the page asks for
    // after it (a provider loaded once the screen is up) is not the first screen's.
    const shown = await page.waitForFunction(
      (wanted) => {
        const element = document.querySelector(wanted);
        const box = element?.getBoundingClientRect();
        const visible =
          !!box &&
          box.width > 0 &&
          box.height > 0 &&
          getComputedStyle(element!).visibility !== 'hidden';
        return visible
          ? { ms: performance.now(), at: performance.timeOrigin + performance.now() }
          : false;
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    );
    const { ms, at } = (await shown.jsonValue()) as { ms: number; at: number };
    const loaded = [
      ...new Set(asked.filter((script) => script.at <= at).map((script) => script.path)),
    ];
    await session.send('HeapProfiler.collectGarbage');
    const { metrics } = await session.send('Performance.getMetrics');
    const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    return { ms, heapBytes, scripts: loaded };
  } finally {
    await context.close();
  }
}
