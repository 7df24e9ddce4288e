// One cold start of the web export with a stored session, in a fresh browser context, up to the
// first feed video playing.
import type { Browser } from 'playwright-core';

export type SignedInStartLoad = {
  /** Milliseconds from navigation start until the first feed video plays. */
  ms: number;
  /** Paths of the scripts requested on the way, in order. */
  scripts: string[];
};

export async function loadSignedInStart(
  browser: Browser,
  url: string,
  session: Record<string, string>,
): Promise<SignedInStartLoad> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    // A restart finds the session where the app keeps it on the web.
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) sessionStorage.setItem(key, value);
    }, session);
    const scripts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js') && !scripts.includes(pathname)) scripts.push(pathname);
    });
    await page.goto(url);
    const playing = await page.waitForFunction(
      () => {
        const videos = document.querySelectorAll<HTMLVideoElement>(
          '[data-testid^="feed-video-"] video',
        );
        for (const video of videos) {
          if (!video.paused && video.currentTime > 0) return performance.now();
        }
        return false;
      },
      undefined,
      { timeout: 60_000, polling: 'raf' },
    );
    return { ms: (await playing.jsonValue()) as number, scripts };
  } finally {
    await context.close();
  }
}
