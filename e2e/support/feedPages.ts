import type { Page } from 'playwright-core';

import { STEP_TIMEOUT } from './limits';

/**
 * Swipes the feed one page down with the wheel, then waits until it rests there and, when the page
 * in view is a video, until that video plays alone.
 */
export async function swipeToNextPage(page: Page, pageHeight: number): Promise<void> {
  const scrollTop = () =>
    page.evaluate(() => {
      let scroller = document.querySelector('[data-testid="feed-list-pages"]');
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      return scroller?.scrollTop ?? null;
    });
  const from = await scrollTop();
  if (from === null) throw new Error('the feed has no scrolling list');
  await page.mouse.wheel(0, pageHeight);
  await page.waitForFunction(
    (top) => {
      let scroller = document.querySelector('[data-testid="feed-list-pages"]');
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      if (!scroller || Math.abs(scroller.scrollTop - top) > 2) return false;
      const inView = document
        .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
        ?.closest('[data-testid^="feed-video-"]');
      const playing = [...document.querySelectorAll('video')].filter((v) => !v.paused);
      // A quiz card or a capsule trailer in view: what plays there is the test's to check.
      if (!inView) return true;
      return playing.length === 1 && inView.contains(playing[0]!);
    },
    from + pageHeight,
    { timeout: STEP_TIMEOUT },
  );
}
